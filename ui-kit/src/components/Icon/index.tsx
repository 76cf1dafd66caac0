import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/**
 * Names the app asks for that only exist in the paid FontAwesome 5 set, each drawn with the
 * closest free glyph. Callers keep using the original name.
 */
export const glyphSubstitutes: Record<string, string> = {
  'badge-dollar': 'certificate',
  cars: 'car-side',
  'exclamation-square': 'exclamation-circle',
  'gas-pump-slash': 'tint-slash',
  'image-polaroid': 'image',
  repeat: 'sync-alt',
  'shield-check': 'shield-alt',
  'signal-stream': 'wifi',
  'sort-size-down-alt': 'sort-amount-down-alt',
  tire: 'life-ring',
};

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The free glyph drawn for a logical name. */
export function resolveGlyph(name: string): string {
  return glyphSubstitutes[name] ?? name;
}

/**
 * A FontAwesome 5 glyph, regular unless `solid`. A glyph with no regular face in the free set
 * falls back to its solid face (the icon set picks the family that holds it).
 */
export function Icon({ name, size = 16, color, solid = false, style, testID }: IconProps) {
  const glyph = resolveGlyph(name);
  return (
    <FontAwesome5
      name={glyph}
      size={size}
      color={color}
      solid={solid}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** Portuguese name of the action an icon-only button stands for, when its caller gives none. */
const actionLabels: Record<string, string> = {
  'arrow-left': 'Voltar',
  'chevron-left': 'Voltar',
  times: 'Fechar',
  'times-circle': 'Limpar',
  search: 'Buscar',
  filter: 'Filtrar',
  plus: 'Adicionar',
  trash: 'Excluir',
  'trash-alt': 'Excluir',
  'share-alt': 'Compartilhar',
  camera: 'Câmera',
  repeat: 'Trocar',
  sort: 'Ordenar',
  'sort-size-down-alt': 'Ordenar',
  'paper-plane': 'Enviar',
  'eye': 'Mostrar',
  'eye-slash': 'Ocultar',
  check: 'Confirmar',
  'info-circle': 'Informações',
  'map-marker-alt': 'Localização',
  route: 'Rota',
  cog: 'Configurações',
};

export function glyphActionLabel(name: string): string {
  return actionLabels[name] ?? 'Ação';
}

export default Icon;
