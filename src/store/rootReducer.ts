/*
 * Joins the slice reducers into the one the store runs. An action passes through all of them, and
 * when none returns a new value the old state object itself comes back.
 */
import { combineReducers } from 'redux';

import card from './slices/card';
import checklistAnswers from './slices/checklistAnswers';
import driver from './slices/driver';
import filteredContacts from './slices/filteredContacts';
import groupedTravels from './slices/groupedTravels';
import messages from './slices/messages';
import registeredVehicle from './slices/registeredVehicle';
import travels from './slices/travels';
import user from './slices/user';
import vehicles from './slices/vehicles';

// Key order is the state's order.
export const rootReducer = combineReducers({
  checklistAnswers,
  vehicles,
  registeredVehicle,
  user,
  messages,
  filteredContacts,
  driver,
  card,
  travels,
  groupedTravels,
});

/**
 * Derived from the reducer, so a slice added above enters the type too.
 */
export type RootState = ReturnType<typeof rootReducer>;
