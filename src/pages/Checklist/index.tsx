// PLACEHOLDER: stands in for the "Checklist" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Checklist() {
  return <PagePlaceholder route="Checklist" />;
}
