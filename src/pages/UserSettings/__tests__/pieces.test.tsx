/*
 * Renders the driver card, the sheet header, the icon badge and the photo sheet through
 * `renderScreen`, then checks them by text, button name and test id. Where a value is not visible
 * as text, such as a glyph size or a sheet height, the tests search the element tree from
 * `UNSAFE_root` and read props directly. The photo sheet gets fresh mock callbacks for each
 * render, so call counts belong to one test alone. Camera and photo access are mocked for the
 * whole file.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils/renderScreen';
import { BottomSheetHeader } from '../components/BottomSheetHeader';
import { CNH } from '../components/CNH';
import { IconBadge } from '../components/IconBadge';
import { ImagePicker } from '../components/ImagePicker';

// Jest lifts these calls above the imports, so the components already receive the mocked modules
// when they load.
jest.mock('../../../platform/camera');
jest.mock('../../../platform/photos');

describe('CNH', () => {
  test('with no properties every field reads "Não informado"', () => {
    renderScreen(<CNH />);
    // Nine is the count of `ItemCNH` fields on the card: name, CPF, CNH, two dates, category,
    // registry, email and phone. Adding or removing a field changes this number and the six
    // expected further down.
    expect(screen.getAllByText('Não informado')).toHaveLength(9);
  });

  // The second row pins that a name already in capitals is left alone rather than lowered to "João
  // Pereira".
  test.each([
    ['maria da silva', 'Maria Da Silva'],
    ['JOÃO PEREIRA', 'JOÃO PEREIRA'],
  ])('the name "%s" shows as "%s"', (name, shown) => {
    renderScreen(<CNH name={name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an expiry given as a date and one given as a text both read dd/MM/yyyy; registry 0 counts as empty', () => {
    // Months in the `Date` constructor count from 0, so `2` is March. The text has no offset and
    // is therefore read as local time, which keeps both days at 14 in any time zone.
    renderScreen(<CNH issueDate="2019-03-14T00:00:00" expirationDate={new Date(2031, 2, 14)} registry={0} phone="11987654321" />);
    expect(screen.getByText('14/03/2019')).toBeTruthy();
    expect(screen.getByText('14/03/2031')).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    // Three of the nine fields are filled (both dates and the phone). The other six include the
    // registry, because 0 is treated as empty.
    expect(screen.getAllByText('Não informado')).toHaveLength(6);
  });

  // The first case passes a photo together with the loading flag, so it proves precedence and not
  // just that the spinner can appear.
  test.each<[string, { profilePic?: string; loadingProfileImage?: boolean }, string]>([
    ['loading wins over a photo', { profilePic: 'data:image/png;base64,AAA', loadingProfileImage: true }, 'profile-photo-loading'],
    ['no photo shows the illustration', { profilePic: '', loadingProfileImage: false }, 'svg-image'],
    ['a photo fills the slot', { profilePic: 'data:image/png;base64,AAA', loadingProfileImage: false }, 'profile-photo'],
  ])('photo slot: %s; a press always reaches onPress', (_name, props, testID) => {
    const onPress = jest.fn();
    renderScreen(<CNH {...props} onPress={onPress} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('BottomSheetHeader without onClose still draws a close button that does nothing', () => {
  renderScreen(<BottomSheetHeader title="Alterar validade" />);
  expect(screen.getByText('Alterar validade')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
});

test('IconBadge without colour or size draws a white glyph at 18 in a circle 60 across', () => {
  const { UNSAFE_root } = renderScreen(<IconBadge icon="key" bgColor="#FF2E00" />);
  // Asking for a defined `size` as well as the name leaves out the badge itself, which carries
  // `icon` rather than `name`.
  const glyph = UNSAFE_root.findAll((n) => n.props.name === 'key' && n.props.size !== undefined)[0];
  expect([glyph.props.size, glyph.props.color]).toEqual([18, '#fff']);
  // The radius of 30 identifies the circle; `flatten` is needed because the badge passes its style
  // as an array.
  const circle = UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.borderRadius === 30)[0];
  expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 60, height: 60, backgroundColor: '#FF2E00' });
});

describe('ImagePicker', () => {
  // A factory rather than a shared object, so no test sees calls recorded by another.
  const callbacks = () => ({
    onRequestClose: jest.fn(),
    onTakePhoto: jest.fn(),
    onSelectFromGallery: jest.fn(),
    removeProfileImage: jest.fn(),
  });

  test.each([
    [false, 200, ['Câmera', 'Galeria']],
    [true, 250, ['Câmera', 'Galeria', 'Remover foto']],
  ])('with a photo: %s → %i high, rows %o', (hasProfileImage, height, rows) => {
    const { UNSAFE_root } = renderScreen(<ImagePicker visible hasProfileImage={hasProfileImage} {...callbacks()} />);
    // Only an element with both `height` and `visible` qualifies. The camera and gallery modals
    // have `visible` but no height, and the outermost match comes first.
    const heights = UNSAFE_root.findAll((n) => n.props.height !== undefined && n.props.visible !== undefined);
    expect(heights[0].props.height).toBe(height);
    // Filtering a fixed list shows which rows exist; it says nothing about their order on screen.
    expect(['Câmera', 'Galeria', 'Remover foto'].filter((r) => screen.queryByRole('button', { name: r }))).toEqual(rows);
  });

  test('the close button and the backdrop ask to close; "Remover foto" reports', () => {
    const props = callbacks();
    renderScreen(<ImagePicker visible hasProfileImage {...props} />);
    // the header's close button and the backdrop
    const closers = screen.getAllByRole('button', { name: 'Fechar' });
    expect(closers).toHaveLength(2);
    closers.forEach((c) => fireEvent.press(c));
    expect(props.onRequestClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    expect(props.removeProfileImage).toHaveBeenCalled();
  });

  test('a confirmed camera photo closes the camera window and is handed over once; the sheet stays', async () => {
    const props = callbacks();
    renderScreen(<ImagePicker visible hasProfileImage={false} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    // `findByRole` retries until the button appears, so the test does not rely on the camera
    // drawing its controls in the same render as the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Usar foto' }));
    expect(props.onTakePhoto).toHaveBeenCalledTimes(1);
    // The camera is mounted only while its window is open, so its shutter button disappears once
    // the photo is confirmed.
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    // Handing over a photo does not ask for the sheet to close; that decision stays with the
    // caller.
    expect(props.onRequestClose).not.toHaveBeenCalled();
  });
});
