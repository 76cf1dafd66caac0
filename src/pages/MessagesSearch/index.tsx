// PLACEHOLDER: stands in for the "MessagesSearch" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function MessagesSearch() {
  return <PagePlaceholder route="MessagesSearch" />;
}
