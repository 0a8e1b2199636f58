import { createRecordStore } from '@/context/createRecordStore';
import {
  homeDispatch,
  initialHomeState,
  type HomeAction,
  type HomeState,
} from '@/context/homeReducer';

const store = createRecordStore<HomeState, HomeAction>(
  'Home',
  homeDispatch,
  () => initialHomeState,
);

export const HomeContext = store.Context;
export const HomeProvider = store.Provider;
/** `{ data, dispatch }` of the home store; throws outside its provider. */
export const useHome = store.useStore;
