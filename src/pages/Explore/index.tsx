/*
 * Joins the Explore tab's state to its drawing: the hook builds a model and the view receives only
 * that.
 */
import React from 'react';

import type { TabScreenProps } from '../../navigation/types';
import { ExploreView } from './ExploreView';
import { useExplore } from './useExplore';

export default function Explore({ navigation }: TabScreenProps<'Explorar'>) {
  const model = useExplore(navigation as unknown as Parameters<typeof useExplore>[0]);
  return <ExploreView model={model} />;
}
