import { useState } from 'react';

import { confirm } from '../../platform/confirm';
import { showKitToast } from '../../shared/KitToast';

export type Mark = { x: number; y: number };

export const SAVED_MESSAGE = 'Dados salvos com sucesso!';
export const SAVED_COLOR = '#0AE589';

/** The marks of one visit to the screen, in the order of the taps; nothing is stored or sent. */
export function useDamageMarks() {
  const [marks, setMarks] = useState<Mark[]>([]);

  const add = (mark: Mark) => setMarks((list) => [...list, mark]);
  const undo = () => setMarks((list) => (list.length ? list.slice(0, -1) : list));
  const clear = () =>
    confirm({
      title: 'Atenção',
      message: 'Deseja limpar todos os marcadores?',
      cancelable: true,
      buttons: [{ text: 'Não', style: 'cancel' }, { text: 'Sim', onPress: () => setMarks([]) }],
    });
  const save = () => showKitToast({ message: SAVED_MESSAGE, backgroundColor: SAVED_COLOR });

  return { marks, add, undo, clear, save };
}
