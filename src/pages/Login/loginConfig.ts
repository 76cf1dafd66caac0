/*
 * Supplies the per-edition data that a sign-in screen draws, and the address of each edition's
 * user manual. A window size goes into a builder that returns the looks of all three editions. The
 * lookup builds that record on its first call with a known edition and then serves it from a
 * module variable, so later calls share the same objects. The manual link is found separately,
 * from a path table joined to a configured base address. The two lookups treat an unknown number
 * differently: one returns null, the other a general folder.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { APIs, getApiUrl } from '../../config/apiConfig';

/** Keys of the sign-in looks and manuals; the same numbers as `Companies`. */
export enum Editions {
  ORVEL = 1,
  DAMURO = 2,
  TESNY = 3,
}

type Label = { value: string; color: string };

/**
 * Where a part may be null, the edition goes without it: a null `title` or `subtitle` means no
 * heading text, a null `border` or `bgColor` means no such decoration. A reader of this type has
 * to handle null for those parts, while the labels and the logo are present in each look.
 */
export type LoginConfig = {
  bgImage: ImageSourcePropType | null;
  bgColor: string;
  logoImage: { source: ImageSourcePropType; width: number };
  title: { value: string } | null;
  subtitle: { value: string } | null;
  textInput: {
    client: { label: Label; placeholder: { value: string } };
    registerNumber: { label: Label; placeholder: { value: string } };
    password: { label: Label; placeholder: { value: string } };
  };
  registerPassword: Label;
  loginButton: { label: Label; bgColor: string };
  forgotPassword: {
    label: Label;
    acessToken: { value: string };
    border: { color: string; width: number } | null;
    bgColor: string | null;
  };
  userManual: { label: Label; bgColor: string };
};

export type WindowSize = { width: number; height: number };

/**
 * Builds the three inputs with fixed label texts and one shared label colour. The placeholders are
 * matched by position: client, register number, password. The tuple type makes the compiler reject
 * a list of another length, but it can't notice two texts in the wrong order.
 */
function fields(labelColor: string, placeholders: [string, string, string]): LoginConfig['textInput'] {
  return {
    client: { label: { value: 'Cliente', color: labelColor }, placeholder: { value: placeholders[0] } },
    registerNumber: { label: { value: 'Nº de Registro', color: labelColor }, placeholder: { value: placeholders[1] } },
    password: { label: { value: 'Senha', color: labelColor }, placeholder: { value: placeholders[2] } },
  };
}

/** The three looks for a window size. */
export function buildLoginConfigs(window: WindowSize): Record<Editions, LoginConfig> {
  // Leaves 48 units of the window width free in total, so a 390-wide window gives a logo 342 wide.
  const wideLogo = window.width - 48;
  // The `Record` return type demands an entry for each edition, so a new enum member fails to
  // compile until its look is added. The ORVEL logo takes half of a window narrower than 500 and a
  // quarter from 500 up: 390 gives 195, 499 gives 249.5, 500 gives 125. The image paths are
  // literals because the React Native bundler resolves `require` while bundling.
  return {
    [Editions.ORVEL]: {
      bgImage: null,
      bgColor: '#fff',
      logoImage: {
        source: require('../../assets/img/login/orvel-logo.png'),
        width: window.width < 500 ? window.width / 2 : window.width / 4,
      },
      title: { value: 'Bem vindo!' },
      subtitle: { value: 'Preencha os campos abaixo.' },
      textInput: fields('#000', ['Código do cliente', 'Número de registro', 'Senha']),
      registerPassword: { value: 'Não possui senha?', color: '#000' },
      loginButton: { label: { value: 'Acessar', color: '#fff' }, bgColor: '#ff4e00' },
      forgotPassword: {
        label: { value: 'Esqueceu sua senha?', color: '#ff4e00' },
        acessToken: { value: 'Gerar token de acesso' },
        border: { color: '#ffdccc', width: 2 },
        bgColor: null,
      },
      userManual: { label: { value: 'Manual de uso', color: '#999999' }, bgColor: 'transparent' },
    },
    [Editions.DAMURO]: {
      bgImage: require('../../assets/img/login/damuro-bg.png'),
      bgColor: '#f79423',
      logoImage: { source: require('../../assets/img/login/damuro-logo.png'), width: wideLogo },
      title: null,
      subtitle: null,
      textInput: fields('#000', ['Código do cliente', 'Número do registro', 'Senha']),
      registerPassword: { value: 'Não possui senha?', color: '#000' },
      loginButton: { label: { value: 'Entrar', color: '#fff' }, bgColor: '#0239ad' },
      forgotPassword: {
        label: { value: 'Não lembra sua senha?', color: '#000' },
        acessToken: { value: 'Criar token de acesso' },
        border: null,
        bgColor: '#e38f2f',
      },
      userManual: { label: { value: 'Precisa de ajuda?', color: '#000' }, bgColor: '#e38f2f' },
    },
    [Editions.TESNY]: {
      bgImage: require('../../assets/img/login/tesny-bg.png'),
      bgColor: '#025a64',
      logoImage: { source: require('../../assets/img/login/tesny-logo.png'), width: wideLogo },
      title: null,
      subtitle: null,
      textInput: fields('#fff', ['1234', '123456789', '••••••••']),
      registerPassword: { value: 'Cadastrar senha', color: '#fff' },
      loginButton: { label: { value: 'Login', color: '#025A64' }, bgColor: '#fff' },
      forgotPassword: {
        label: { value: 'Recuperar senha', color: '#fff' },
        acessToken: { value: 'Token de acesso' },
        border: null,
        bgColor: null,
      },
      userManual: { label: { value: 'Manual de uso', color: '#f0f0f0' }, bgColor: 'transparent' },
    },
  };
}

// Built for the start-up window once; turning the phone does not change the looks.
let looks: Record<Editions, LoginConfig> | null = null;

/** The sign-in look of an edition, or null for any other number. */
export function getLoginConfig(edition: number): LoginConfig | null {
  // Besides turning away unknown numbers, these comparisons narrow `edition` to the enum, which
  // lets it index the record below without a cast.
  if (edition !== Editions.ORVEL && edition !== Editions.DAMURO && edition !== Editions.TESNY) return null;
  if (!looks) looks = buildLoginConfigs(Dimensions.get('window'));
  return looks[edition];
}

const MANUAL_PATHS: Record<Editions, string> = {
  [Editions.ORVEL]: '/app/condutor/manual-condutor-orvel.pdf',
  [Editions.DAMURO]: '/app/condutor/manual-condutor-damuro.pdf',
  [Editions.TESNY]: '/app/condutor/manual-condutor-tesny.pdf',
};

/** The edition's user manual on the file server; the manuals folder for any other number. */
export function getUserManualLink(edition: number): string {
  // The cast only satisfies the compiler. At run time a number such as 9 finds no entry, and `??`
  // then supplies the folder path.
  const path = MANUAL_PATHS[edition as Editions] ?? '/app/condutor';
  return getApiUrl(APIs.TravonaCdn) + path;
}
