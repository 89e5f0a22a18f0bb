// The profile feature's export point: its reducer as `Reducer` and every name of its action module.
export { profileReducer as Reducer } from './profile/reducer';
export * from './profile/actions';
