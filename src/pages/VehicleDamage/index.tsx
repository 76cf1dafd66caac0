// PLACEHOLDER: stands in for the "VehicleDamage" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function VehicleDamage() {
  return <PagePlaceholder route="VehicleDamage" />;
}
