// PLACEHOLDER: stands in for the "ScanCard" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function ScanCard() {
  return <PagePlaceholder route="ScanCard" />;
}
