/*
 * Reads an answer's pictures once when mounted and lays them out as a row of thumbnails. Pressing
 * one stores its link, which opens the viewer on that picture; closing the viewer clears the link
 * again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Description, H2 } from '@drovanta/ui-kit';

import { getImages } from '../../../services/imageService';
import { useLatestRequests } from '../../../shared/latestRequest';
import { ImageThumbnail } from './ImageThumbnail';
import { ImageViewer } from './ImageViewer';

export type ChecklistImagesContainerProps = { answerId: number; clientID: string | number };

/**
 * An empty list is shown with no links, not failed, so only a rejected read brings up the message.
 */
type Pictures = { state: 'loading' } | { state: 'shown'; links: string[] } | { state: 'failed' };

export const NO_PICTURES_MESSAGE = 'Esta checklist não possui nenhuma imagem.';

/** "Itens" and the answer's pictures, each opening full screen. */
export function ChecklistImagesContainer({ answerId, clientID }: ChecklistImagesContainerProps) {
  const [pictures, setPictures] = useState<Pictures>({ state: 'loading' });
  // The link is also the open flag: null means the viewer is closed.
  const [opened, setOpened] = useState<string | null>(null);
  const reads = useLatestRequests();

  useEffect(() => {
    // Either outcome is dropped unless current() still holds when it arrives.
    const current = reads.begin();
    getImages(clientID, answerId).then(
      (links) => current() && setPictures({ state: 'shown', links }),
      () => current() && setPictures({ state: 'failed' }),
    );
    // once per answer shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The viewer stays mounted while closed, and the strip's testID changes once the links are in.
  // Because the read doesn't follow its props, showing another answer needs a fresh mount.
  return (
    <View style={styles.box}>
      <H2 style={styles.heading}>Itens</H2>
      {pictures.state === 'failed' ? (
        <Description>{NO_PICTURES_MESSAGE}</Description>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={pictures.state === 'loading' ? 'pictures-loading' : 'pictures-strip'} contentContainerStyle={styles.strip}>
          {pictures.state === 'shown'
            ? pictures.links.map((link, i) => (
                <ImageThumbnail key={link} image={link} label={`Ampliar imagem ${i + 1}`} onPress={() => setOpened(link)} />
              ))
            : null}
        </ScrollView>
      )}
      <ImageViewer visible={opened !== null} uri={opened} onClose={() => setOpened(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 30, marginBottom: 10 },
  heading: { marginBottom: 15 },
  strip: { flexDirection: 'row', minHeight: 80 },
});

export default ChecklistImagesContainer;
