// PLACEHOLDER: stands in for the "VehicleSelect" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function VehicleSelect() {
  return <PagePlaceholder route="VehicleSelect" />;
}
