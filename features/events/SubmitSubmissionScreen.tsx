/*
 * Lets a registered user send one work to an event and follows the upload to its answer.
 * useEventBySlug loads the event and is given submissionGate, so a refused event ends in the error
 * view and the form is drawn only for one that passed. Picks and typed text stay in local state
 * until submit has checked them and hands a form builder to useWorkUpload. While that upload runs,
 * the fields are locked and going back becomes a question. A stored work blocks further sending
 * from this screen, whereas a failed one leaves the input in place for another try.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { EventDetail } from '@/api/eventsApi';
import { failureText } from '@/api/failureText';
import { AlertModal, CONFIRM_LOOKS, useAlert } from '@/components/alert';
import { LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { TermsCard } from './register/RegisterCards';
import { EventScreenHeader } from './shared/EventScreenHeader';
import { SendBar } from './shared/SendBar';
import { useEventBySlug } from './shared/useEventBySlug';
import { buildWorkForm } from './submit/buildWorkForm';
import { KindChooser, type WorkKindChoice } from './submit/KindChooser';
import { DESCRIPTION_MAX, TITLE_MAX } from './submit/limits';
import { pickCoverImage, pickWorkDocument, pickWorkImage, pickWorkVideo, type WorkPick } from './submit/pickWork';
import { ProgressPanel } from './submit/ProgressPanel';
import { BlockLabel, CategoryOptions, CountedInput, CoverBox, MainFileBox, SectionChips, SubmitEventCard } from './submit/SubmitBlocks';
import { SubmitErrorView } from './submit/SubmitErrorView';
import { useWorkUpload } from './submit/useWorkUpload';
import type { WorkFile } from './submit/workFile';

const TERMS = 'تایید می‌کنم که این اثر متعلق به خودم است و تمامی قوانین رویداد را می‌پذیرم.';
/**
 * One text for three cases: a load that failed, an address without a slug, and an error view that
 * was given no message.
 */
const LOAD_FAILED = 'خطا در بارگذاری';

/** Works come only from registered users whose fee, if any, is paid. */
function submissionGate(event: EventDetail): string | null {
  // Registration is asked about before payment, so a user who is not registered is told to
  // register and is not asked for a fee.
  if (!isTrue(event.is_registered)) return 'ابتدا باید در این رویداد ثبت‌نام کنید';
  const registration = event.registration;
  // A missing amount counts as 0. A free registration therefore passes without a look at is_paid,
  // and so does a registered user for whom no registration object came. With an amount of 500 and
  // is_paid false the payment text is returned.
  if (registration && (registration.amount ?? 0) > 0 && !registration.is_paid) return 'ابتدا هزینه ثبت‌نام را پرداخت کنید';
  return null;
}

/**
 * Kept outside the component so that it stays the same object on each render. A literal written in
 * the call would be new each time, and an effect that depends on it would take that for a change.
 */
const LOAD_OPTIONS = { withCategories: true, gate: submissionGate, failedText: LOAD_FAILED, missingSlugText: LOAD_FAILED, logLabel: 'Load error:' };

/**
 * The Record type makes the compiler demand an entry for each kind the chooser can return, so
 * chooseKind can look one up without a fallback.
 */
const PICKERS: Record<WorkKindChoice, { pick: () => Promise<WorkPick>; log: string; denied: string }> = {
  image: { pick: pickWorkImage, log: 'Pick image error:', denied: 'برای انتخاب تصویر، به گالری دسترسی بدهید' },
  video: { pick: pickWorkVideo, log: 'Pick video error:', denied: 'برای انتخاب ویدیو، به گالری دسترسی بدهید' },
  document: { pick: () => pickWorkDocument(), log: 'Pick document error:', denied: '' },
};

/** "/events/submit?slug=…": send one work to an event, with its upload's progress. */
export default function SubmitSubmissionScreen() {
  const router = useRouter();
  const slug = routeParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const loaded = useEventBySlug(slug, LOAD_OPTIONS);
  const upload = useWorkUpload();
  const { alert, showAlert, closeAlert, pressButton } = useAlert(200);
  const [chosenSection, setChosenSection] = useState<number | null>(null);
  // Holds only what the user pressed. A category chosen because it is the only one is worked out
  // below and never stored here.
  const [pickedCategory, setPickedCategory] = useState<number | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [mainFile, setMainFile] = useState<WorkFile | null>(null);
  const [cover, setCover] = useState<WorkFile | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [choosingKind, setChoosingKind] = useState(false);
  // Once the work is stored the form cannot send it again, however the success alert is closed.
  const [sent, setSent] = useState(false);

  // Stops edits and scrolling while an upload runs, so the form on screen stays the one being
  // sent.
  const locked = upload.uploading;
  // A single category is chosen at once.
  const onlyCategory = loaded.categories.length === 1 ? (loaded.categories[0].id ?? null) : null;
  // Worked out on each render, so no effect is needed when the categories arrive. With a single
  // category of id 15 and nothing pressed, pickedCategory is null and 15 is chosen; with two
  // categories onlyCategory is null and the choice stays open until a press.
  const chosenCategory = pickedCategory ?? onlyCategory;

  // Leaves at once when nothing is being sent. During an upload it only opens the question, whose
  // first button closes it and lets the upload go on.
  const goBack = () => {
    if (upload.uploading) {
      showAlert('لغو ارسال', 'آیا می‌خواهید ارسال را لغو کنید؟', {
        type: 'confirm',
        buttons: [
          { text: 'ادامه ارسال', style: 'cancel' },
          {
            text: 'لغو',
            style: 'destructive',
            onPress: () => {
              // Aborting comes before leaving, so the upload does not go on behind a closed
              // screen. The pending send in submit then ends as aborted, which shows no alert.
              upload.abort();
              router.back();
            },
          },
        ],
      });
      return;
    }
    haptics.light();
    router.back();
  };
  const header = <EventScreenHeader title="ارسال اثر" onBack={goBack} testID="submit-header" />;

  if (loaded.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView text="در حال بارگذاری..." testID="submit-loading" />
      </View>
    );
  }
  const event = loaded.event;
  // Refusals by the gate arrive here as errorText, just as failed loads do, so both share one
  // view.
  if (loaded.errorText !== null || !event) {
    return (
      <View style={styles.screen}>
        {header}
        <SubmitErrorView message={loaded.errorText ?? LOAD_FAILED} />
      </View>
    );
  }

  // Runs one picker for either file; keep decides whether the result becomes the main file or the
  // cover. Only a picked outcome changes anything, so a cancelled or denied pick leaves an earlier
  // file in place.
  const takePick = async (pick: () => Promise<WorkPick>, log: string, denied: string, keep: (file: WorkFile) => void) => {
    try {
      const outcome = await pick();
      if (outcome.kind === 'denied') showAlert('دسترسی لازم', denied, { type: 'error' });
      if (outcome.kind !== 'picked') return;
      keep(outcome.file);
      haptics.success();
    } catch (error) {
      // The callers do not await this function, so an error that got past this point would be an
      // unhandled rejection. It is logged and the form stays as it was.
      logFailure(log, error);
    }
  };

  const chooseKind = (kind: WorkKindChoice) => {
    setChoosingKind(false);
    const picker = PICKERS[kind];
    // The chooser is told to close first and the picker follows 200 ms later, which gives the
    // chooser time to go before another window opens.
    setTimeout(() => takePick(picker.pick, picker.log, picker.denied, setMainFile), 200);
  };

  const pickMainFile = () => {
    haptics.light();
    setChoosingKind(true);
  };
  const removeMainFile = () => {
    haptics.light();
    setMainFile(null);
  };
  const removeCoverImage = () => {
    haptics.light();
    setCover(null);
  };

  // A cover can only be an image, so this goes straight to the picker, without the chooser or its
  // delay.
  const pickCover = () => {
    haptics.light();
    takePick(pickCoverImage, 'Pick cover error:', 'برای انتخاب تصویر، به گالری دسترسی بدهید', setCover);
  };

  const fail = (message: string) => {
    haptics.error();
    showAlert('خطا', message, { type: 'error' });
  };

  const submit = async () => {
    // These cases end without a word. The first three also disable the button through canSend, and
    // an event without an id gives the work nowhere to go.
    if (sent || upload.uploading || !mainFile || event.id == null) return;
    // The checks stop at the first problem, so the user sees one message at a time: category, then
    // section, then title. A section is demanded only if the event has any.
    if (chosenCategory === null) return fail('لطفاً دسته‌بندی اثر را انتخاب کنید');
    if (loaded.sections.length > 0 && chosenSection === null) return fail('لطفاً بخش جشنواره را انتخاب کنید');
    // Spaces around the title do not count towards the minimum: two letters with a space on each
    // side have length 4, but 2 after trimming, and are refused. The title goes on to
    // buildWorkForm as it was typed.
    if (title.trim().length < 3) return fail('عنوان اثر باید حداقل ۳ کاراکتر باشد');
    haptics.medium();
    const fields = { eventId: event.id, categoryId: chosenCategory, sectionId: chosenSection, title, description, file: mainFile, cover };
    // The form is passed as a function, which leaves it to send when the form is built. It works
    // on the fields gathered at this press.
    const outcome = await upload.send(() => buildWorkForm(fields));
    // The user asked for the abort and the question's button has already left the screen, so there
    // is nothing to report.
    if (outcome.kind === 'aborted') return;
    if (outcome.kind === 'answered' && outcome.success) {
      haptics.success();
      setSent(true);
      showAlert('✅ ارسال شد', 'اثر شما با موفقیت ارسال شد.', {
        type: 'success',
        buttons: [{ text: 'مشاهده اثر', onPress: () => router.replace('/events/my') }],
      });
      return;
    }
    // An answer without success shows the server's own message, and the general text only when
    // that message is null or undefined. An outcome with no answer carries an error, which
    // failureText puts into words.
    fail(outcome.kind === 'answered' ? (outcome.message ?? 'خطا در ارسال اثر') : failureText(outcome.error, 'خطا در ارسال اثر'));
  };

  // A missing category, section or title does not disable the button. It stays active so that a
  // press can name what is lacking.
  const canSend = Boolean(mainFile) && accepted && !upload.uploading && !sent;
  // Returns a handler and does not run the action itself. The terms card takes that handler as it
  // is; the section and category lists need the id first, so they build one for each choice and
  // call it at once, hence the extra parentheses there.
  const selection = (action: () => void) => () => {
    haptics.selection();
    action();
  };

  // The send bar stands outside the scrolled area, so it stays in place while the form moves.
  // During an upload it shows the percentage in its label and the progress panel above it, both
  // from upload.figures. The terms toggle flips the latest state through an updater, so it does
  // not depend on the value seen when the handler was made. The chooser and the alert come last,
  // beside the form and outside its fading view.
  return (
    <View style={styles.screen} testID="submit-screen">
      {header}
      <Animated.View style={[styles.fill, { opacity: loaded.fade }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" scrollEnabled={!locked}>
          <SubmitEventCard title={event.title ?? ''} daysLeft={event.days_left ?? 0} />
          {loaded.sections.length > 0 ? (
            <View testID="submit-sections">
              <BlockLabel text="بخش جشنواره" required hint="بخش مورد نظر خود را انتخاب کنید" />
              <SectionChips items={loaded.sections} chosen={chosenSection} onChoose={(id) => selection(() => setChosenSection(id))()} locked={locked} />
            </View>
          ) : null}
          <View>
            <BlockLabel text="دسته‌بندی اثر" required hint="دسته‌بندی مورد نظر خود را انتخاب کنید" />
            <CategoryOptions items={loaded.categories} chosen={chosenCategory} onChoose={(id) => selection(() => setPickedCategory(id))()} locked={locked} />
          </View>
          <View>
            <BlockLabel text="عنوان اثر" required />
            <CountedInput value={title} onChange={setTitle} placeholder="عنوان اثر خود را وارد کنید" maxLength={TITLE_MAX} locked={locked} testID="submit-title" />
          </View>
          <View>
            <BlockLabel text="توضیحات (اختیاری)" />
            <CountedInput
              value={description}
              onChange={setDescription}
              placeholder="توضیحات تکمیلی درباره اثر خود..."
              maxLength={DESCRIPTION_MAX}
              multiline
              locked={locked}
              testID="submit-description"
            />
          </View>
          <View>
            <BlockLabel text="فایل اثر" required hint="تصویر، ویدیو، PDF یا فایل صوتی (حداکثر ۲۰۰ مگابایت)" />
            <MainFileBox
              file={mainFile}
              locked={locked}
              onPick={pickMainFile}
              onRemove={removeMainFile}
            />
          </View>
          <View>
            <BlockLabel text="تصویر کاور (اختیاری)" hint="برای نمایش زیباتر اثر در لیست (حداکثر ۵ مگابایت)" />
            <CoverBox
              file={cover}
              locked={locked}
              onPick={pickCover}
              onRemove={removeCoverImage}
            />
          </View>
          <View>
            <BlockLabel text="قوانین و مقررات" />
            <TermsCard accepted={accepted} onToggle={selection(() => setAccepted((was) => !was))} text={TERMS} disabled={locked} testID="submit-terms" />
          </View>
          <View style={styles.endSpace} />
        </ScrollView>
      </Animated.View>
      <SendBar
        label="ارسال اثر"
        icon="cloud-upload"
        busyLabel={upload.uploading ? `در حال ارسال (${toPersianDigits(upload.figures.percent)}٪)` : null}
        disabled={!canSend}
        onPress={submit}
        above={upload.uploading ? <ProgressPanel figures={upload.figures} /> : null}
        testID="submit-send"
      />
      <KindChooser visible={choosingKind} onChoose={chooseKind} onClose={() => setChoosingKind(false)} />
      <AlertModal alert={alert} onPressButton={pressButton} confirmLook={CONFIRM_LOOKS.delete} onBack={closeAlert} testID="submit-alert" />
    </View>
  );
}

/**
 * The gap in content sets the distance between the blocks, which therefore need no margins of
 * their own. The empty endSpace view leaves room below the terms card at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, gap: 20 },
  endSpace: { height: 140 },
});
