/*
 * Loads a work by the id in the route and picks what to show: a loading view, an error view with
 * retry, or the edit form. Loading lives in `useSubmission` and editing in `EditForm`; this screen
 * only connects them to the router.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';
import { LoadingView } from '@/components/load';

import { EventScreenHeader } from './shared/EventScreenHeader';
import { EventErrorView } from './shared/EventStateViews';
import { EditForm } from './works/EditForm';
import { useSubmission, WORK_NOT_FOUND } from './works/useSubmission';

/** "/events/submission/edit/<id>": change a work's title, description, cover and file while the server allows it. */
export default function EditSubmissionScreen() {
  const router = useRouter();
  const idText = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const loaded = useSubmission(idText, 400);

  const goBack = () => {
    haptics.light();
    router.back();
  };

  // The last two tests also narrow the types, so the form below gets a work and an id that are not
  // null. If the work is missing without an error text, the not-found message fills in.
  if (loaded.loading || loaded.errorText !== null || !loaded.work || loaded.id === null) {
    return (
      <View style={styles.screen}>
        <EventScreenHeader title="ویرایش اثر" onBack={goBack} testID="edit-header" />
        {loaded.loading ? (
          <LoadingView text="در حال بارگذاری..." testID="edit-loading" />
        ) : (
          <EventErrorView message={loaded.errorText ?? WORK_NOT_FOUND} onRetry={loaded.loadData} testID="edit-error" />
        )}
      </View>
    );
  }
  return <EditForm id={loaded.id} work={loaded.work} fade={loaded.fade} onLeave={() => router.back()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
