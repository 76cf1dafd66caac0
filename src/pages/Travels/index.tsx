// PLACEHOLDER: stands in for the "Travels" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Travels() {
  return <PagePlaceholder route="Travels" />;
}
