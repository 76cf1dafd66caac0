// PLACEHOLDER: stands in for the "Establishments" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Establishments() {
  return <PagePlaceholder route="Establishments" />;
}
