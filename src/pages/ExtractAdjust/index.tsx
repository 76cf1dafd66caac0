// PLACEHOLDER: stands in for the "ExtractAdjust" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function ExtractAdjust() {
  return <PagePlaceholder route="ExtractAdjust" />;
}
