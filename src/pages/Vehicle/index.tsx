// PLACEHOLDER: stands in for the "Veículo" screen until it is built; shows its route name only.
import React, { useEffect } from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';
import { hideSplash } from '../../platform/splash';

export default function Vehicle() {
  // After a start with a stored token this is the first screen shown, so it lifts the splash.
  useEffect(() => {
    hideSplash();
  }, []);
  return <PagePlaceholder route="Veículo" />;
}
