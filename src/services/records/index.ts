export * from './content';
export * from './account';
export * from './requests';
export * from './received';
