// PLACEHOLDER: stands in for the "Checklists" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Checklists() {
  return <PagePlaceholder route="Checklists" />;
}
