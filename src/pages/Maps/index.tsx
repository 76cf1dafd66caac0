// PLACEHOLDER: stands in for the "Maps" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Map() {
  return <PagePlaceholder route="Maps" />;
}
