// PLACEHOLDER: stands in for the "Travel" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Travel() {
  return <PagePlaceholder route="Travel" />;
}
