// PLACEHOLDER: stands in for the "Token" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Token() {
  return <PagePlaceholder route="Token" />;
}
