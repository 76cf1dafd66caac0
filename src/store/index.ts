import { localStorage } from '../platform/storage';
import { createAppStore } from './createStore';

export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore(localStorage);

export default store;
