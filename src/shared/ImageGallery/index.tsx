/*
 * Asks for access to the photo library, reads the first page and shows the photos in a grid that
 * reads on as the user nears its end. The mount effect runs permission and first page in that
 * order; after that, loadMore follows the cursor kept in pageInfo and appends to photos. A tap
 * reads the photo's Base64 text and passes the picture to the parent. Replies that arrive after
 * unmounting are dropped through the live ref, and the state flags pick the one body drawn under
 * the navigation bar.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';

import { NavBar, PageWrapper, TextButton, useTheme } from '@drovanta/ui-kit';
import { touchArea } from '@drovanta/ui-kit/metrics';

import type { PickedPicture } from '../../platform/files';
import {
  openAppSettings,
  readPhotoBase64,
  readPhotos,
  requestLibraryPermissions,
  type LibraryEntry,
  type LibraryPageInfo,
} from '../../platform/photos';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { COLUMNS, PAGE_SIZE, formatData, pictureOf, type GalleryTile } from './gallery';

/**
 * Selecting a photo calls onSelected alone; whether the gallery then closes is up to the parent.
 */
export type ImageGalleryProps = {
  onClose: () => void;
  onSelected: (selection: { picture: PickedPicture }) => void;
};

const TILE_MARGIN = 6;
/**
 * Used as the tile's height, while flex sets its width. 56 equals the body's padding (2 × 10) plus
 * the margins of three tiles (3 × 2 × 6), so a 390-point window gives about 111 points, close to a
 * square. Change those styles and this number together.
 */
const TILE_SIZE = (Dimensions.get('window').width - 56) / 3;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const errorImage = require('../../assets/img/pages_default/error.png');

function CenteredNotice({ title, text, action }: { title: string; text: string; action?: React.ReactNode }) {
  return (
    <View style={styles.centered}>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
      {action}
    </View>
  );
}

/** The phone's photos in a paged grid; a tapped photo is handed over with its Base64 text. */
export function ImageGallery({ onClose, onSelected }: ImageGalleryProps) {
  const theme = useTheme();
  const [photos, setPhotos] = useState<LibraryEntry[]>([]);
  // Starts without a cursor. The loading flag keeps loadMore from using it before the first page
  // is in, and after a failed first read no grid is drawn that could call loadMore.
  const [pageInfo, setPageInfo] = useState<LibraryPageInfo>({ has_next_page: true });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [granted, setGranted] = useState(false);
  const live = useRef(true);
  // A ref and not state, because onEndReached can fire again before a new render and would then
  // still see the old value and read the same page twice.
  const fetchingMore = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development.
    live.current = true;
    (async () => {
      let allowed = false;
      try {
        allowed = await requestLibraryPermissions();
      } catch {
        // a request that errors counts as refused
      }
      if (!live.current) return;
      if (!allowed) {
        // The spinner is tested before the refusal in the body, so the notice would never appear
        // while loading stayed true.
        setLoading(false);
        return;
      }
      setGranted(true);
      try {
        const page = await readPhotos({ first: PAGE_SIZE, after: '0' });
        if (!live.current) return;
        setPhotos(page.edges);
        setPageInfo(page.page_info);
      } catch {
        // Set before loading is cleared, and tested first in the body, so the error shows without
        // a flash of the empty notice.
        if (live.current) setFailed(true);
      }
      if (live.current) setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // A failed page leaves pageInfo as it was, so the next call asks for the same cursor again and
  // the footer spinner stays. After a first page ending at cursor '60', for instance, a retry asks
  // for '60' once more.
  const loadMore = useCallback(async () => {
    if (!pageInfo.has_next_page || loading || fetchingMore.current) return;
    fetchingMore.current = true;
    try {
      const page = await readPhotos({ first: PAGE_SIZE, after: pageInfo.end_cursor });
      if (!live.current) return;
      setPhotos((before) => [...before, ...page.edges]);
      setPageInfo(page.page_info);
    } catch {
      // a later scroll tries again
    } finally {
      // Runs on the early return and after an error too; otherwise one failure would block paging
      // for good.
      fetchingMore.current = false;
    }
  }, [pageInfo, loading]);

  // When the photo can't be read the gallery stays open and silent, and the user can tap another
  // one.
  const onSelectedImage = async (entry: LibraryEntry) => {
    let base64: string;
    try {
      base64 = await readPhotoBase64(entry.node.image.uri);
    } catch {
      return;
    }
    if (live.current) onSelected({ picture: pictureOf(entry, base64) });
  };

  // Closes even when the settings could not be opened. Permission is asked only on mount, so a
  // grant made there takes effect the next time the gallery is mounted.
  const openSettings = async () => {
    try {
      await openAppSettings();
    } catch {
      // nothing to open
    }
    onClose();
  };

  const renderTile = ({ item }: { item: GalleryTile }) => {
    // An invisible tile still takes its share of the row. With 61 photos the last one would
    // otherwise stretch across the full width.
    if (item.kind === 'filler') return <View style={styles.tile} />;
    const name = item.entry.node.image.uri.slice(item.entry.node.image.uri.lastIndexOf('/') + 1);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.tile, styles.photoTile]}
        onPress={() => onSelectedImage(item.entry)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Escolher foto ${name}`}
      >
        <Image source={{ uri: item.entry.node.image.uri }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" />
      </TouchableOpacity>
    );
  };

  // The order matters. After a failed first read granted is true and photos is empty, so testing
  // for emptiness first would report an empty gallery. What remains at the end is the refusal.
  let body: React.ReactNode;
  if (failed) {
    body = (
      <View style={styles.centered}>
        <ErrorMessage
          imageSource={errorImage}
          title="Oops.."
          description="Falha ao abrir galeria. Tente novamente mais tarde."
        />
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centered}>
        <Loading />
      </View>
    );
  } else if (granted && photos.length === 0) {
    body = (
      <CenteredNotice
        title="Desculpe, galeria vazia."
        text="Não há imagens aqui. Utilize o recuro de câmera para tirar algumas fotos."
      />
    );
  } else if (granted) {
    // The tiles are built anew from the full list of photos, so the blanks of an earlier page
    // vanish once more photos follow.
    body = (
      <FlatList
        data={formatData(photos)}
        keyExtractor={(tile) => tile.key}
        renderItem={renderTile}
        numColumns={COLUMNS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pageInfo.has_next_page ? <ActivityIndicator testID="gallery-more" size="small" style={styles.more} accessibilityLabel="Carregando mais fotos" /> : null
        }
      />
    );
  } else {
    body = (
      <CenteredNotice
        title="Galeria não autorizada"
        text="Acesse suas configurações e habilite a galeria para este aplicativo"
        action={
          <TextButton onPress={openSettings} color={theme.colors.primary} style={styles.settingsButton}>
            Acessar configurações
          </TextButton>
        }
      />
    );
  }

  // The bar stands outside the chosen body, so the close button works in every state, loading and
  // failure included.
  return (
    <PageWrapper safeArea>
      <NavBar
        title="Galeria"
        leftComponent={
          <TouchableOpacity onPress={onClose} hitSlop={SLOP} style={touchArea(22)} accessibilityRole="button" accessibilityLabel="Fechar galeria">
            <FontAwesome5 name="times" size={22} color={theme.colors.primary} />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>{body}</View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeTitle: { fontSize: 16 },
  noticeText: { fontSize: 12, textAlign: 'center', marginHorizontal: 80, marginTop: 8 },
  settingsButton: { fontSize: 14, marginTop: 16 },
  grid: { paddingBottom: 100 },
  tile: { flex: 1, margin: TILE_MARGIN, height: TILE_SIZE },
  photoTile: { backgroundColor: '#D9D9D9', borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: { marginVertical: 18 },
});

export default ImageGallery;
