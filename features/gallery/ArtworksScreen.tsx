/*
 * Lists the signed-in user's artworks from one query and works on them through two hooks, one for
 * saving and one for deleting. A single form state serves both upload and edit: opening it
 * replaces the whole state, the panel merges partial changes into it, and its loading flag spans
 * the request. After a successful save or delete the panel or dialog closes first, the list is
 * reloaded next, and the success alert follows after a short pause. A route parameter can also
 * open the edit form, once the list has arrived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText, failureTextOf } from '@/api/failureText';
import type { Artwork } from '@/api/galleryApi';
import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useArtworkFetch, useDeleteArtwork, useMyArtworksQuery, useSaveArtwork, type ArtworkList } from '@/api/queries/artworks';
import { AlertModal, useAlert, type AlertType } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { EmptyState, LoadState, LoadingView } from '@/components/load';
import { EmptyArtPulse } from '@/components/load/EmptyArtPulse';
import { useHeaderEntrance } from '@/components/motion/useEntrance';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { sameId } from '@/lib/sameId';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkFormPanel } from './mine/ArtworkFormPanel';
import { artworkUpload, createForm, editForm, formProblem, HIDDEN_FORM, type ArtworkFormState } from './mine/artworkForm';
import { MyArtworkCard } from './mine/MyArtworkCard';
import { pickArtworkImage } from './mine/pickArtworkImage';
import { artworkIdOf } from './shared/artworkId';
import { useCardDims } from './shared/cardDims';
import { DeleteConfirm } from './shared/DeleteConfirm';
import { StatBox } from './shared/StatBox';
import { useStillShown } from '@/lib/useStillShown';

/**
 * The pause is counted from the end of the reload, not from the server's answer to the save or
 * delete.
 */
const ALERT_AFTER_RELOAD_MS = 300;
/** A save the server refused, and a save that failed on its way, when the answer says nothing readable. */
const SAVE_FAILED = { refused: 'خطا در ذخیره', failed: 'خطا در ذخیره اثر' };

/** "/account/artworks": the user's own artworks with their totals, delete, and the upload and edit panel. */
export default function ArtworksScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const dims = useCardDims();
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  const fetchArtwork = useArtworkFetch();
  // Keeps the controller whose signal was last handed to the save hook, so that the cleanup on
  // unmount can reach it. A ref suits this because changing it needs no render and the cleanup
  // reads its current value.
  const upload = useRef<AbortController | null>(null);
  const query = useMyArtworksQuery();
  // The list and its totals again; a reload already on its way (the save's own refresh) is waited for, not started twice.
  const { refetch } = query;
  const loadArtworks = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(loadArtworks);
  useFocusRefresh(loadArtworks);
  // The second argument makes a new controller each time it is called, because an aborted
  // AbortController can't be used again.
  const saving = useSaveArtwork(artworkUpload, () => {
    upload.current = new AbortController();
    return upload.current.signal;
  });
  const deleting = useDeleteArtwork();
  const { alert, showAlert: openAlert, pressButton, closeAlert } = useAlert();
  const [form, setForm] = useState<ArtworkFormState>(HIDDEN_FORM);
  // The id and the visibility are kept apart because a card without an id can open the dialog too;
  // handleDelete then finds null and sends nothing.
  const [confirm, setConfirm] = useState<{ id: number | null; visible: boolean }>({ id: null, visible: false });
  const header = useHeaderEntrance();
  const stillShown = useStillShown();
  // At most one delayed alert is waiting at a time, and its handle lives here so that both a later
  // alert and the unmount can cancel it.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Puts the type first for the callers below. The callback is memoised because the route effect
  // lists it as a dependency; a new function on each render would run that effect again each time.
  const showAlert = useCallback((type: AlertType, title: string, message: string) => openAlert(title, message, { type }), [openAlert]);
  /** The alert of a save or delete: shown a moment after the list reload that follows it has finished. */
  const alertAfterReload = async (type: AlertType, title: string, message: string) => {
    await loadArtworks();
    // The screen may have been left during the reload. Its cleanup has then already run, so a
    // timer started now would have nothing left to cancel it.
    if (!stillShown()) return;
    // If two actions finish close together, the later alert replaces the one still waiting.
    clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => showAlert(type, title, message), ALERT_AFTER_RELOAD_MS);
  };
  // Leaving the screen stops an upload under way.
  useEffect(
    () => () => {
      // Without this an alert scheduled just before leaving would still fire for a screen that is
      // gone.
      clearTimeout(alertTimer.current);
      // The ref is read here, at unmount, rather than captured when the effect ran; at that time
      // it was still null. The optional call covers a visit without any save.
      upload.current?.abort();
    },
    [],
  );

  const openCreateForm = () => {
    haptics.light();
    // A newly made form replaces the old state, so entries left in a panel that was closed earlier
    // don't come back.
    setForm(createForm());
  };
  // The empty dependency list is enough because setForm keeps its identity, and a stable function
  // keeps the route effect from running on every render.
  const openEditForm = useCallback((artwork: Artwork) => {
    haptics.light();
    setForm(editForm(artwork));
  }, []);

  // Another screen (the owner's view of one artwork) asks for the panel of one of the user's works.
  const editId = artworkIdOf(edit);
  // Undefined until the first answer arrives, which differs from an empty list: an empty array is
  // truthy, so it lets the effect below go on to fetch the work.
  const listed = query.data?.artworks;
  useEffect(() => {
    // Waiting for the list lets a work that is already in it open without a request of its own.
    if (editId === undefined || !listed) return;
    // The request is used up before it is answered. If the parameter stayed, each reload that
    // brought a new list would open the panel again, even after the user had closed it. Clearing
    // it runs the effect once more, and that run stops at the check above.
    router.setParams({ edit: undefined });
    const known = listed.find((artwork) => sameId(artwork.id, editId));
    // A one-off answer to the route's request, not state derived from it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (known) return openEditForm(known);
    // Reached when the work isn't in the loaded list. The effect returns no cleanup, so the rerun
    // caused by clearing the parameter doesn't discard this answer.
    fetchArtwork(editId).then(
      (artwork) => {
        // The id comes from the route and may name someone else's work. In that case nothing opens
        // and no alert is shown.
        if (isTrue(artwork.is_owner)) openEditForm(artwork);
      },
      () => showAlert('error', 'خطا', 'خطا در دریافت اثر'),
    );
  }, [editId, listed, router, openEditForm, showAlert, fetchArtwork]);

  const closeForm = () => {
    // A close asked for during a save is ignored, so the panel stays until the request has ended.
    // Otherwise only the visibility changes and the entries remain in state until the next open
    // replaces them.
    setForm((now) => (now.loading ? now : { ...now, visible: false }));
  };

  const pickImage = async () => {
    // The outcome carries either a problem to show or a picked image; with neither, the form stays
    // as it was. The image is merged into the state as it is when the picker returns, so changes
    // made in the meantime are kept.
    const outcome = await pickArtworkImage();
    if ('problem' in outcome) showAlert('error', 'خطا', outcome.problem);
    else if ('picked' in outcome) setForm((now) => ({ ...now, image: outcome.picked, imageType: outcome.type }));
  };

  const handleSave = async () => {
    // Holds the entries of this press. The same object is checked, sent and later used to choose
    // the success message, whatever happens to the form during the wait.
    const entries = form;
    const problem = formProblem(entries);
    // The problem is itself the text to show. Returning here leaves the panel open with loading
    // still off, and no request is made.
    if (problem) return showAlert('error', 'خطا', problem);
    // Set before the request starts, since closeForm relies on this flag to refuse closing.
    setForm((now) => ({ ...now, loading: true }));
    const outcome = await saving.run(entries);
    upload.current = null;
    // Another save is already running. Loading stays on here, because the call that got through
    // turns it off when it ends.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // Only the loading flag is reset, so the panel stays open with everything the user entered
      // and the save can be tried again.
      setForm((now) => ({ ...now, loading: false }));
      return showAlert('error', 'خطا', failureTextOf(outcome.error, SAVE_FAILED));
    }
    haptics.success();
    // The panel is hidden before the reload is awaited, so the user sees the list during that wait
    // and the alert appears over it.
    setForm((now) => ({ ...now, visible: false, loading: false }));
    // An editId of null means the form was a new upload. For example, editId 7 gives the message
    // for an edit and null the one for an upload.
    await alertAfterReload('success', 'انجام شد', entries.editId !== null ? 'اثر با موفقیت ویرایش شد' : 'اثر با موفقیت آپلود شد');
  };

  const askDelete = (id: number | null | undefined) => {
    haptics.light();
    // A missing id is stored as null, so handleDelete has a single value to test for.
    setConfirm({ id: id ?? null, visible: true });
  };

  const handleDelete = async () => {
    const id = confirm.id;
    if (id === null) return;
    const outcome = await deleting.run(id);
    if (outcome.status === 'busy') return;
    // The dialog's state isn't touched on failure, so it stays open with the same id and the user
    // can confirm again or cancel.
    if (outcome.status === 'failed') return showAlert('error', 'خطا', failureText(outcome.error));
    haptics.success();
    // Clears the id together with the visibility, before the reload, so the dialog doesn't stay up
    // for a work that no longer exists.
    setConfirm({ id: null, visible: false });
    await alertAfterReload('success', 'حذف شد', 'اثر با موفقیت حذف شد');
  };

  // Called by LoadState with the loaded list. The totals are left out when the answer has no
  // stats, independently of whether there are artworks. A row without an id gets a key made from
  // its position and does nothing when pressed, as there is no page to open for it.
  const content = ({ artworks, stats }: ArtworkList) => (
    <>
      {stats ? (
        <View style={styles.stats} testID="my-artworks-stats">
          <StatBox icon="images" color={LUXURY_COLORS.gold} value={stats.total} label="کل آثار" testID="my-artworks-total" />
          <StatBox icon="eye" color={LUXURY_COLORS.blue} value={stats.total_views} label="بازدید" testID="my-artworks-views" />
          <StatBox icon="heart" color={LUXURY_COLORS.error} value={stats.total_likes} label="لایک" testID="my-artworks-likes" />
          <StatBox icon="pricetag" color={LUXURY_COLORS.success} value={stats.for_sale} label="فروش" testID="my-artworks-for-sale" />
        </View>
      ) : null}
      {artworks.length === 0 ? (
        <NoArtworkYet onAdd={openCreateForm} />
      ) : (
        <View style={[styles.grid, { rowGap: dims.gap }]}>
          {artworks.map((artwork, index) => (
            <MyArtworkCard
              key={artwork.id ?? `row-${index}`}
              artwork={artwork}
              index={index}
              dims={dims}
              onPress={() => artwork.id != null && router.push(`/gallery/${encodeURIComponent(artwork.id)}`)}
              onEdit={() => openEditForm(artwork)}
              onDelete={() => askDelete(artwork.id)}
            />
          ))}
        </View>
      )}
    </>
  );

  // Missing data, missing stats and a real zero all become 0, and the subtitle then shows its
  // general wording instead of a count. This is also what it shows while the list is loading.
  const total = query.data?.stats?.total ?? 0;
  // The header stands outside LoadState, so going back and adding a work are possible while the
  // list loads or has failed. The form panel, the dialog and the alert are siblings of the scroll
  // view and don't move with it.
  return (
    <LinearGradient colors={[LUXURY_COLORS.deepBlack, LUXURY_COLORS.night, LUXURY_COLORS.nightSoft]} style={styles.screen} testID="my-artworks-screen">
      <Animated.View style={[styles.header, { paddingTop: insets.top + 8, paddingHorizontal: dims.sideInset }, header]}>
        <HeaderIconButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID="my-artworks-back" />
        <View style={styles.heading}>
          <Text style={styles.title}>آثار من</Text>
          <Text style={styles.subtitle} testID="my-artworks-subtitle">
            {total !== 0 ? `${toPersianDigits(total)} اثر ثبت‌شده` : 'گالری شخصی شما'}
          </Text>
        </View>
        <HeaderIconButton icon="add" label="آپلود اثر جدید" onPress={openCreateForm} testID="my-artworks-add" />
      </Animated.View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingHorizontal: dims.sideInset, paddingBottom: 40 + insets.bottom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} progressBackgroundColor={LUXURY_COLORS.darkCard} />}
        testID="my-artworks-body"
      >
        <LoadState query={query} loading={<LoadingView backdrop="tone" text="در حال بارگذاری آثار..." testID="my-artworks-loading" />} testID="my-artworks">
          {content}
        </LoadState>
      </ScrollView>
      <ArtworkFormPanel
        form={form}
        onChange={(change) => setForm((now) => ({ ...now, ...change }))}
        onPickImage={pickImage}
        onSave={handleSave}
        onClose={closeForm}
        small={dims.small}
      />
      <DeleteConfirm
        visible={confirm.visible}
        deleting={deleting.pending}
        onCancel={() => setConfirm({ id: null, visible: false })}
        onConfirm={handleDelete}
        testID="my-artworks-confirm"
      />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="my-artworks-alert" />
    </LinearGradient>
  );
}

/** The kit's dashed empty state with the upload icon pulsing on gold, and the way to the first upload. */
function NoArtworkYet({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyState
      art={
        <EmptyArtPulse style={styles.emptyDisc}>
          <Ionicons name="cloud-upload-outline" size={36} color={LUXURY_COLORS.deepBlack} />
        </EmptyArtPulse>
      }
      title="هنوز اثری ثبت نکرده‌اید"
      text="اولین اثر هنری خود را آپلود کنید و در گالری ورناک به نمایش بگذارید"
      action={{ label: 'آپلود اولین اثر', icon: 'add-circle', onPress: onAdd, testID: 'my-artworks-empty-add' }}
      dashed
      style={styles.empty}
      testID="my-artworks-empty"
    />
  );
}

/**
 * The grid sets no column gap: the space between cards in a row is whatever their width leaves
 * over, shared out by space-between, and only the row gap is given at render. The radius of
 * emptyDisc is half its side, 38 of 76, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 10 },
  heading: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.gold, marginTop: 2 },
  body: { gap: 14, paddingTop: 6 },
  stats: { flexDirection: 'row', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { marginTop: 20 },
  emptyDisc: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
});
