// PLACEHOLDER: stands in for the "Explorar" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Explore() {
  return <PagePlaceholder route="Explorar" />;
}
