import type { Href } from 'expo-router';

/** What the checklist knows of the application: the server's two checks and the stored art choice. */
export interface ChecklistFacts {
  profileComplete: boolean;
  artInfoDone: boolean;
  documentsComplete: boolean;
}

export type CurrentStep = 1 | 2 | 3 | 4;

export interface ChecklistCard {
  number: 1 | 2 | 3 | 4 | 5;
  title: string;
  description: string;
  isComplete: boolean;
  isLocked: boolean;
  isActive: boolean;
  isRequired: boolean;
  route: Href;
}

/** The first step that is not done; 4 once the profile, the art choice and the documents all are. */
export function currentStep({ profileComplete, artInfoDone, documentsComplete }: ChecklistFacts): CurrentStep {
  if (!profileComplete) return 1;
  if (!artInfoDone) return 2;
  if (!documentsComplete) return 3;
  return 4;
}

/** How many of the three checked steps are done, 0 to 3. */
export function doneCount(facts: ChecklistFacts): number {
  return [facts.profileComplete, facts.artInfoDone, facts.documentsComplete].filter(Boolean).length;
}

/** The five cards; each card's lock looks at the step before it, card 5 like card 4 at the documents. */
export function checklistCards(facts: ChecklistFacts): ChecklistCard[] {
  const { profileComplete: P, artInfoDone: A, documentsComplete: D } = facts;
  const step = currentStep(facts);
  return [
    {
      number: 1,
      title: 'اطلاعات شخصی و آدرس',
      description: 'نام، کد ملی، آدرس و...',
      isComplete: P,
      isLocked: false,
      isActive: step === 1,
      isRequired: !P,
      route: '/membership/apply/personal-info',
    },
    {
      number: 2,
      title: 'اطلاعات هنری',
      description: 'رشته هنری و حرفه شما (برای این عضویت)',
      isComplete: A,
      isLocked: !P,
      isActive: step === 2,
      isRequired: true,
      route: { pathname: '/membership/apply/art-info', params: { fromApply: '1' } },
    },
    {
      number: 3,
      title: 'آپلود مدارک',
      description: 'عکس پرسنلی و کارت ملی',
      isComplete: D,
      isLocked: !A,
      isActive: step === 3,
      isRequired: !D,
      route: '/membership/apply/documents',
    },
    {
      number: 4,
      title: 'انتخاب مدت عضویت',
      description: '۱ تا ۵ سال',
      isComplete: false,
      isLocked: !D,
      isActive: step === 4,
      isRequired: true,
      route: '/membership/apply/duration',
    },
    {
      number: 5,
      title: 'پذیرش قوانین',
      description: 'مطالعه قرارداد عضویت',
      isComplete: false,
      isLocked: !D,
      isActive: step === 4,
      isRequired: true,
      route: '/membership/apply/terms',
    },
  ];
}

/** The hint under the cards for the current step; none at step 4. */
export const STEP_HINTS: Record<CurrentStep, string | null> = {
  1: 'برای ادامه، ابتدا اطلاعات شخصی خود را تکمیل کنید',
  2: 'برای ادامه، اطلاعات هنری این عضویت را تکمیل کنید',
  3: 'برای ادامه، مدارک خود را آپلود کنید',
  4: null,
};
