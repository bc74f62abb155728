export { AppStateStore, useAppDispatch, useAppSelector } from './AppStateStore';
export type { AppDispatch, RootState } from './AppStateStore';
export * from './actions';
export * from './reducers';
export * from './notifications';
export { useSession } from './useSession';
