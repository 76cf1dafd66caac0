// PLACEHOLDER: stands in for the "NewManualCard" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function NewManualCard() {
  return <PagePlaceholder route="NewManualCard" />;
}
