// PLACEHOLDER: stands in for the "DriverTravelsSearch" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function DriverTravelsSearch() {
  return <PagePlaceholder route="DriverTravelsSearch" />;
}
