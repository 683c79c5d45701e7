/*
 * Puts the course screens through the server-fault table twice over: once for Sara, who browses,
 * registers, teaches and edits, and once for Ali, who asks to become a teacher. Both tables run
 * against the one stack created at the top, so they share its data. A table takes a single mobile
 * number, which is why the second member needs a describe of his own, with a hook that first
 * clears his stored request.
 */
import * as nodeTest from 'node:test';

import { faultTable, filledForm, presses, reads, useTableStack } from './serverFaults';

/**
 * Kept at module level because both describes and the before hook reach the same server state
 * through it.
 */
const stack = useTableStack(nodeTest);
/** Sara teaches courses 1-3 and may register for Ali's paid calligraphy course 6. */
const SARA = '09121234567';
/** Ali's active role is his music teacher's card; his request is removed so the form shows. */
const ALI = '09351234567';
/**
 * The key of Ali's entry in teacherRequests; it has to belong to the same member as the mobile
 * number above.
 */
const ALI_ID = 2;

// Deletion aims at course 3 while the student and editing rows use course 1, so a deletion that
// goes through does not take away the course they need.
nodeTest.describe('every course screen meets each server fault', () => {
  // The editing save types nothing: it submits the form as loaded from course 1. Creation has no
  // loaded values, so it fills in a title first.
  faultTable(
    stack,
    {
      mobile: SARA,
      hops: ['/services'],
      screens: [
        {
          name: 'course catalog',
          address: '/services/courses',
          requests: reads('/courses', '/courses/my-courses', '/courses/teacher-status'),
          emptyTexts: ['دوره‌ای یافت نشد', 'هنوز در دوره‌ای ثبت‌نام نکرده‌اید'],
        },
        { name: 'course list', address: '/account/courses', requests: reads('/courses'), emptyTexts: ['دوره‌ای یافت نشد', 'هنوز دوره‌ای وجود ندارد'] },
        { name: 'course detail', address: '/account/courses/6', requests: reads('/courses/6'), emptyTexts: ['دوره یافت نشد'] },
        {
          name: 'course registration',
          address: '/account/courses/6',
          requests: [{ method: 'POST', path: '/courses/6/register' }],
          act: presses('course-register', 'course-confirm-ok'),
        },
        { name: 'my courses', address: '/account/courses/my', requests: reads('/courses/my-courses'), emptyTexts: ['هنوز در دوره‌ای ثبت‌نام نکرده‌اید'] },
        { name: 'teaching panel', address: '/account/courses/teaching', requests: reads('/courses/my-teaching-courses'), emptyTexts: ['هنوز دوره‌ای نساخته‌اید', 'دوره‌ای با این فیلتر یافت نشد'] },
        {
          name: 'course deletion',
          address: '/account/courses/teaching',
          requests: [{ method: 'DELETE', path: '/courses/3' }],
          act: presses('teaching-card-3-delete', 'delete-confirm-ok'),
        },
        { name: 'course students', address: '/account/courses/teaching/1/students', requests: reads('/courses/1/students'), emptyTexts: ['هنوز دانشجویی ثبت‌نام نکرده'] },
        { name: 'course editing load', address: '/account/courses/teaching/1/edit', requests: reads('/courses/1') },
        {
          name: 'course editing save',
          address: '/account/courses/teaching/1/edit',
          requests: [{ method: 'POST', path: '/courses/1' }],
          act: presses('form-submit'),
        },
        {
          name: 'course creation',
          address: '/account/courses/teaching/create',
          requests: [{ method: 'POST', path: '/courses' }],
          ...filledForm({ fields: [['form-title', 'کارگاه رنگ‌شناسی']], send: 'form-submit' }),
        },
      ],
    },
    nodeTest,
  );
});

nodeTest.describe('the teacher request meets each server fault', () => {
  nodeTest.before(() => {
    // The state is reached inside the hook, when the tests run, and not while the file loads. The
    // entry is removed by user id, ahead of the rows that open the form.
    stack.current.state.courses.teacherRequests.delete(ALI_ID);
  });
  faultTable(
    stack,
    {
      mobile: ALI,
      hops: ['/services'],
      screens: [
        { name: 'teacher request and its roles', address: '/account/courses/teacher-request', requests: reads('/courses/teacher-status', '/roles') },
        {
          name: 'teacher request send',
          address: '/account/courses/teacher-request',
          requests: [{ method: 'POST', path: '/courses/teacher-request' }],
          ...filledForm({
            fields: [
              ['teacher-bio', 'نوازنده سه‌تار'],
              ['teacher-experience', 'هشت سال تدریس'],
            ],
            send: 'teacher-submit',
          }),
        },
      ],
    },
    nodeTest,
  );
});
