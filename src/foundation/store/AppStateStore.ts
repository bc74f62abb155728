import { configureStore } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { rootReducer } from './reducers';

/**
 * The app's one state store, created when this module loads and kept for the run.
 * Lists are stored as given (some slices keep the caller's very list), so the
 * toolkit's freezing and serializability checks stay off.
 */
export const AppStateStore = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof AppStateStore.getState>;
export type AppDispatch = typeof AppStateStore.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
