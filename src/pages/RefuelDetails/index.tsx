// PLACEHOLDER: stands in for the "RefuelDetails" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function RefuelDetails() {
  return <PagePlaceholder route="RefuelDetails" />;
}
