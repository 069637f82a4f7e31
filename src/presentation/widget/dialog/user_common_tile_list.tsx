/*
 * Lists a user tile followed by one tile per entry of a fixed section table. Each press goes
 * through the same helper, which pushes the user's dashboard route, with a section's route as its
 * child where there is one, and then closes the surrounding overlay. A new section needs only a
 * new entry in the table.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  type PageRouteInfo,
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDashboardRoute,
  UserPublicationListRoute,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { type Translations, useTranslations } from '@/i18n/translations';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { CardAvatarWidget, type IconName } from '@/presentation/widget/card/card_avatar_widget';
import { useOverlayClose } from '@/presentation/widget/feedback/overlay_host';
import {
  PROFILE_TILE_LEADING,
  ProfileListTile,
} from '@/presentation/widget/profile/profile_list_tile';

/** The user as the profile dialogs show one. */
export interface ProfileUser {
  readonly alias: string;
  readonly avatarUrl: string;
  /**
   * Subtitle of the user tile; undefined when the user has none.
   */
  readonly fullname?: string;
}

// The dashboard tabs the dialog leads to, each with its tile.
const SECTIONS: readonly {
  /**
   * Serves as the React key and the end of the test id, so it must be unique in the table.
   */
  readonly key: string;
  readonly icon: IconName;
  /**
   * A function, because the table is built once at module load while the translations are known
   * only at render.
   */
  readonly label: (tr: Translations) => string;
  /**
   * Builds a new route object on each call, so no two tiles or renders share one.
   */
  readonly route: () => PageRouteInfo;
}[] = [
  {
    key: 'publications',
    icon: 'file-document-outline',
    label: (tr) => tr.profile.publications,
    route: () => new UserPublicationListRoute(),
  },
  {
    key: 'bookmarks',
    icon: 'bookmark-outline',
    label: (tr) => tr.profile.bookmarks,
    // Built without a type: the bookmarks tab opens on its default kind.
    route: () => new UserBookmarkListRoute(),
  },
  {
    key: 'comments',
    icon: 'comment-outline',
    label: (tr) => tr.profile.comments,
    route: () => new UserCommentListRoute(),
  },
];

/**
 * The user and their publications, bookmarks and comments, each opening the user's dashboard
 * (on its tab) and closing the dialog it stands in.
 */
export function UserCommonTileList({ user }: { readonly user: ProfileUser }): ReactNode {
  const tr = useTranslations();
  const router = useAppRouter();
  const close = useOverlayClose();
  const colors = useAppColors();
  // Called during render, it returns the press handler; nothing is pushed until the tap. `open()`
  // leaves `children` undefined and so names no tab, while `open(route())` passes a one-item list
  // such as the comments route.
  const open = (child?: PageRouteInfo) => () => {
    const children = child === undefined ? undefined : [child];
    // The push is not awaited: the dialog closes at once, and a push that rejects later is only
    // reported.
    router.push(new UserDashboardRoute({ alias: user.alias, children })).catch(reportError);
    close();
  };
  return (
    <View testID="user_common_tile_list">
      <ProfileListTile
        leading={<CardAvatarWidget url={user.avatarUrl} size={PROFILE_TILE_LEADING} />}
        title={`@${user.alias}`}
        subtitle={user.fullname}
        onPress={open()}
        testID="user_common_tile_list.user"
      />
      {SECTIONS.map(({ key, icon, label, route }) => (
        <ProfileListTile
          key={key}
          leading={<MaterialCommunityIcons name={icon} size={24} color={colors.textSecondary} />}
          title={label(tr)}
          onPress={open(route())}
          testID={`user_common_tile_list.${key}`}
        />
      ))}
    </View>
  );
}
