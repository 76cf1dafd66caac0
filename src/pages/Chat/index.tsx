// PLACEHOLDER: stands in for the "Chat" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Chat() {
  return <PagePlaceholder route="Chat" />;
}
