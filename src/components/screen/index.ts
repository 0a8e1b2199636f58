export { BasicHeader } from './BasicHeader';
export { CustomScreen } from './CustomScreen';
export { Header } from './Header';
export { JournalScreen } from './JournalScreen';
export { Loading } from './Loading';
export { Screen } from './Screen';
export { TabBar } from './TabBar';
