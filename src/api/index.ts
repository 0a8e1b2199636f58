// The API classes, by name: the one place screens take them from.
export { AuthApi } from './AuthApi';
export { ContentApi } from './ContentApi';
export { CourseApi } from './CourseApi';
export { DailyPlungeApi } from './DailyPlungeApi';
export { IntakeFormApi } from './IntakeFormApi';
export { LibraryApi } from './LibraryApi';
export { TherapyApi, therapyIndexOf } from './TherapyApi';
export { UserApi } from './UserApi';
export { uploadPicture } from './uploadPicture';
