import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { artistsApi } from '@/api/artistsApi';
import { changedBy } from '@/api/queries';
import { isSet } from '@/features/gallery/shared/artworkText';
import { haptics } from '@/platform/haptics';
import { isTrue } from '@/lib/flag';

interface FollowState {
  following: boolean;
  followers: number;
}

/**
 * Following an artist: the new state shows at once; a good answer sets it and refreshes every read
 * of artists and profiles (the directory's follower counts among them), anything else puts it back.
 */
export function useFollow() {
  const queryClient = useQueryClient();
  const [state, setShown] = useState<FollowState>({ following: false, followers: 0 });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const current = useRef(state);
  const setState = useCallback((next: FollowState) => {
    current.current = next;
    setShown(next);
  }, []);

  const toggle = useCallback(
    async (artistId: number) => {
      if (running.current) return;
      running.current = true;
      haptics.medium();
      setBusy(true);
      const wasFollowing = current.current.following;
      setState({ following: !wasFollowing, followers: current.current.followers + (wasFollowing ? -1 : 1) });
      // Counted back from the count as it stands then, not from the one at the tap.
      const putBack = () => setState({ following: wasFollowing, followers: current.current.followers + (wasFollowing ? 1 : -1) });
      try {
        const { data: body } = wasFollowing ? await artistsApi.unfollowArtist(artistId) : await artistsApi.followArtist(artistId);
        if (isTrue(body?.success)) {
          setState({
            following: body.is_following == null ? current.current.following : isSet(body.is_following),
            followers: typeof body.followers_count === 'number' ? body.followers_count : current.current.followers,
          });
          for (const queryKey of changedBy.follow) void queryClient.invalidateQueries({ queryKey });
        } else putBack();
      } catch {
        putBack();
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [queryClient, setState],
  );

  return { ...state, busy, toggle, reset: setState };
}
