// PLACEHOLDER: stands in for the "Viagens" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function DriverTravels() {
  return <PagePlaceholder route="Viagens" />;
}
