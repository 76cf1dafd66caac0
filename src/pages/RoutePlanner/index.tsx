// PLACEHOLDER: stands in for the "RoutePlanner" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function RoutePlanner() {
  return <PagePlaceholder route="RoutePlanner" />;
}
