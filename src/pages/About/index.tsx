/*
 * Draws a page with the app's name and version, the device's details and the driver's name and
 * e-mail, and shares a picture of it. The device texts start as placeholders and are replaced one
 * by one as readDeviceTexts hands them over, so the page appears at once and is redrawn as values
 * arrive. The driver's data comes from the store. The share button captures the view held by
 * shotArea as a JPEG and passes its url to shareFile; the nav bar and the button itself lie
 * outside that view and stay out of the picture.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, H3, NavBar, PageWrapper, Paragraph, ScrollablePage, Tag, useTheme } from '@drovanta/ui-kit';

import { Environments, getEnviroment } from '../../config/apiConfig';
import { companyEmail, companyLogo } from '../../config/companyData';
import { editionConfig, runningDisplayName } from '../../config/editionConfig';
import { hexToRGB } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import { shareFile } from '../../platform/share';
import { captureViewAsJpeg } from '../../platform/viewShot';
import type { RootState } from '../../store/rootReducer';
import { accessLine, getAppVersion, readDeviceTexts, UNREAD, type DeviceTexts } from './deviceReads';

/**
 * A string child is wrapped in a Paragraph because React Native can't draw bare text inside a
 * View; anything else, such as the staging Tag, is drawn as it is. Text mixed with expressions
 * between the tags would arrive as an array and miss the wrapping, so a caller must pass one
 * string, as the model row does with its template.
 */
function InfoRow({ caption, children }: { caption: string; children?: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.infoRow}>
      <Paragraph style={[styles.caption, { color: theme.colors.secondaryText }]}>{caption}</Paragraph>
      {typeof children === 'string' ? <Paragraph style={styles.value}>{children}</Paragraph> : children}
    </View>
  );
}

export default function About({ navigation }: RootScreenProps<'About'>) {
  const theme = useTheme();
  const driver = useSelector((state: RootState) => state.driver.data);
  // UNREAD has a text for each key, so the rows are complete on the first draw, and a read that
  // fails just leaves its placeholder in place.
  const [texts, setTexts] = useState<DeviceTexts>(UNREAD);
  const shotArea = useRef<View>(null);

  // Reads may complete after the screen is gone. The cleanup turns live off and later values are
  // dropped; the flag belongs to this run of the effect, so a new mount isn't affected by an old
  // one.
  useEffect(() => {
    let live = true;
    readDeviceTexts((key, value) => {
      // The updater form merges into the latest state. Several reads can finish before the next
      // draw, and spreading a captured copy of texts would keep only the last of them.
      if (live) setTexts((before) => ({ ...before, [key]: value }));
    });
    return () => {
      live = false;
    };
  }, []);

  // Decides only what is drawn: the last update and the API level are read on other platforms too,
  // but have no row there.
  const isAndroid = Platform.OS === 'android';
  // the platform's display name, or the edition's when it reports none (as the browser does)
  const appName = runningDisplayName;
  // Taken anew on each render, with no timer behind it. A page opened at 20:08 and redrawn at
  // 20:09 by a late read shows 20:09.
  const now = new Date();
  // The type check covers a missing or non-text address and the second check an empty one; both
  // end in the same "Não informado".
  const email = typeof driver.email_condutor === 'string' && driver.email_condutor ? driver.email_condutor : 'Não informado';

  const handleOnBackPress = () => navigation.goBack();

  // The capture must finish first, since its url is what gets shared, and a rejected capture skips
  // the share. The picture holds whatever the rows show at that moment, placeholders of unfinished
  // reads included.
  const handleOnShareButtonPress = async () => {
    try {
      const url = await captureViewAsJpeg(shotArea, 'informacoes');
      await shareFile({
        url,
        type: 'image/jpeg',
        email: companyEmail,
        title: `[${appName}] - Informações do dispositivo`,
        subject: `[${appName}] [${driver.nm_condutor ?? ''}] - Informações do dispositivo`,
      });
    } catch {
      // a failed capture or share leaves the screen as it was
    }
  };

  const cardStyle = [styles.card, { backgroundColor: hexToRGB(editionConfig.colors.primary, 0.05) }];

  // The captured view sets collapsable to false because React Native may otherwise flatten a plain
  // layout view out of the native tree, leaving the ref nothing to capture. The environment row
  // appears on staging only.
  return (
    <PageWrapper safeArea>
      <NavBar title="Sobre" flat leftComponent={<NavBar.BackAction onPress={handleOnBackPress} />} />
      <ScrollablePage contentContainerStyle={styles.scrollContent} style={styles.scroll}>
        <View ref={shotArea} collapsable={false} style={styles.shotArea} testID="about-shot-area">
          <View style={styles.header}>
            <View style={[styles.logoCircle, { backgroundColor: editionConfig.colors.primary }]}>
              {companyLogo ? (
                <View style={styles.logoBacking}>
                  <Image source={companyLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
                </View>
              ) : null}
            </View>
            <H3 style={styles.headerText}>{appName}</H3>
            {isAndroid && (
              <>
                <Paragraph style={[styles.caption, styles.updateCaption, { color: theme.colors.secondaryText }]}>
                  DATA DA ÚLTIMA ATUALIZAÇÃO
                </Paragraph>
                <H3>{texts.lastUpdate}</H3>
              </>
            )}
          </View>
          <View style={cardStyle}>
            {getEnviroment() === Environments.Staging && (
              <InfoRow caption="Ambiente">
                <Tag text="Homologação" bgColor={theme.colors.primary} light />
              </InfoRow>
            )}
            <InfoRow caption="Versão do APP">{getAppVersion()}</InfoRow>
            <InfoRow caption="Modelo">{`${texts.manufacturer} ${texts.deviceName}`}</InfoRow>
            <InfoRow caption="SO">{texts.system}</InfoRow>
            <InfoRow caption="Versão do SO">{texts.systemVersion}</InfoRow>
            {isAndroid && <InfoRow caption="API">{texts.apiLevel}</InfoRow>}
          </View>
          <View style={cardStyle}>
            <InfoRow caption="Usuário">{driver.nm_condutor ?? ''}</InfoRow>
            <InfoRow caption="E-mail">{email}</InfoRow>
            <Pressable
              onPress={() => navigation.navigate('DeactivateAccount')}
              style={styles.infoRow}
              accessibilityRole="button"
              accessibilityLabel="Excluir conta"
            >
              <Paragraph style={[styles.caption, { color: theme.colors.secondaryText }]}>Excluir conta</Paragraph>
            </Pressable>
          </View>
          <Paragraph style={[styles.access, { color: theme.colors.secondaryText }]}>
            {accessLine(now)}
          </Paragraph>
        </View>
      </ScrollablePage>
      <View style={styles.footer}>
        <Button text="Compartilhar" onPress={handleOnShareButtonPress} />
      </View>
    </PageWrapper>
  );
}

/**
 * The circles depend on a radius of half the side, 40 for 80 and 35 for 70, so change both
 * together. '#FFFF' is the four-digit form with alpha, an opaque white, which gives the JPEG a
 * solid ground, as that format has no transparency. flexShrink on value lets a long text wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 0 },
  scrollContent: { paddingHorizontal: 0, paddingBottom: 20 },
  shotArea: { backgroundColor: '#FFFF', padding: '6%' },
  header: { alignItems: 'center', marginBottom: 20 },
  logoCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
  // the logos are drawn in their brand colour, which vanishes on the brand-coloured circle: a white
  // disc inside it keeps them readable
  logoBacking: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  headerText: { marginTop: 10 },
  updateCaption: { marginTop: 10 },
  card: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 5, marginBottom: 16 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  caption: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  access: { textAlign: 'center', fontSize: 12 },
  footer: { paddingHorizontal: '6%', paddingBottom: 20 },
});
