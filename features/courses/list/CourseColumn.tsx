/*
 * Hands a course query to LoadState and draws each loaded course with the card component the
 * caller supplies, so different lists can share the loading, empty and navigation handling.
 */
import { useRouter } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';

import type { Course } from '@/api/coursesApi';
import { LoadState, type LoadSource } from '@/components/load';

import { courseDetailPath } from '../courseText';

interface Props {
  query: LoadSource<Course[]> & { refetch: () => unknown };
  Card: ComponentType<{ course: Course; index: number; onPress: () => void }>;
  /**
   * Takes the place of the cards once a loaded list turns out to have no entries.
   */
  empty: ReactNode;
  testID: string;
}

/** A column of course cards through the load states; a card opens its course. */
export function CourseColumn({ query, Card, empty, testID }: Props) {
  const router = useRouter();
  return (
    <LoadState query={query} isEmpty={(list: Course[]) => list.length === 0} empty={empty} testID={testID}>
      {(list) =>
        list.map((course, index) => (
          <Card key={course.id ?? `at-${index}`} course={course} index={index} onPress={() => router.push(courseDetailPath(course.id))} />
        ))
      }
    </LoadState>
  );
}
