/**
 * Generates the app's built-in images and the table that maps each asset path to its bundled module.
 *
 * Every image name of the asset table gets a WebP file: theme-relative names one in assets/image/ and one in
 * assets/dark_image/, fixed names one in assets/image/. The pictures are Material Design icons (@mdi/svg) laid out
 * per kind (plain icon, round badge, card, background, placeholder…), rendered with resvg and encoded with sharp.
 * The image tables are then written from the images the code names (scripts/assetAreas.ts): the shell's, which the
 * entry carries, and one per page chunk for what that chunk draws beyond it.
 *
 * Run with `npx tsx scripts/gen-assets.ts` (`--tables` for the tables alone); the output is deterministic, so
 * regenerating changes nothing.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { ASSET_IMAGE_NAMES } from '../src/core/theme/assetImageNames';
import { BASE_PACKAGE_ROOT, resolveAssetPath } from '../src/core/theme/resolveAssetPath';
import {
  AREA_TABLE_DIR,
  areaTableFile,
  areaTableSource,
  assetAreaProblems,
  planAssetAreas,
  readAppSources,
  readSourceGraph,
  readTables,
  SHELL_TABLE,
  shellTableSource,
} from './assetAreas';

const ROOT = join(__dirname, '..');
const PACKAGE_DIR = join(ROOT, 'src/ui/image');
const ASSETS_DIR = join(PACKAGE_DIR, 'assets');
const MODULE_TABLE = join(ROOT, SHELL_TABLE);
const MDI_DIR = join(ROOT, 'node_modules/@mdi/svg/svg');

type Theme = 'light' | 'dark';

/** How an image is drawn. */
type Kind =
  | 'icon' // the icon alone, in the theme's ink or a given colour
  | 'disabled' // the icon in the theme's disabled grey
  | 'badge' // a filled circle with the icon in white
  | 'ball' // the icon in its colour over a white disc, as a ball is drawn: it reads on light and dark alike
  | 'avatar' // a grey circle with a person
  | 'card' // a referee's card
  | 'cards' // a second yellow: yellow card behind a red one
  | 'company' // a bookmaker's square with its initial
  | 'logo' // the app logo
  | 'background' // a wide gradient with a large faint icon
  | 'pitch' // a football pitch seen from above
  | 'placeholder' // an illustration for empty and failed states
  | 'smallPlaceholder'
  | 'cornerKey' // a key in the bottom end corner of a larger clear square, so it can be laid over a grid
  | 'overPicture'; // the icon with a dark rim, for controls laid over a video that may be bright or dark

/** `canvas`: a placeholder's width and height, in the proportions the faces draw it at (it is filled, not fitted). */
type Drawing = { icon: string; kind?: Kind; color?: string; canvas?: readonly [number, number] };

const BRAND = '#008CFF';
const RED = '#EA2E1F';
const GREEN = '#00C5A4';
const ORANGE = '#FF5203';
const GOLD = '#FFC629';
const WHITE = '#FFFFFF';
const INK = '#0C0C0C';
const GREY = '#999999';

const INK_OF: Record<Theme, string> = { light: '#3C3C3C', dark: '#E6E6E6' };
const DISABLED_OF: Record<Theme, string> = { light: '#C4C4C4', dark: '#5C5C5C' };

const i = (icon: string, color?: string): Drawing => ({ icon, color });
const k = (icon: string, kind: Kind, color?: string): Drawing => ({ icon, kind, color });
const face = (icon: string, canvas: readonly [number, number]): Drawing => ({ icon, kind: 'placeholder', canvas });

/** The picture of every image name. */
const DRAWINGS: Record<string, Drawing> = {
  // Tab bar and navigation (theme-relative)
  app_community: i('forum-outline'),
  app_match: i('soccer'),
  app_message: i('message-text-outline'),
  app_profile: i('account-outline'),
  app_leagues: i('trophy-outline'),
  app_icon_star_s: i('star-outline'),
  app_icon_information_s: i('information-outline'),
  app_icon_t: i('alpha-t-box-outline'),
  app_icon_more: i('dots-horizontal'),
  icon_all: i('view-grid-outline'),
  icon_hot: i('fire', ORANGE),
  icon_fold: i('unfold-less-horizontal'),
  icon_drag: i('drag'),
  'sport/all': i('trophy-variant-outline'),
  'sport/app_soccer': i('soccer'),
  'sport/basketball': i('basketball'),
  'sport/tennis': i('tennis'),
  'community/topic_detail_header_bg': k('pound', 'background'),
  app_arrow_up: i('chevron-up'),
  app_arrow_down: i('chevron-down'),
  app_arrow_left: i('chevron-left'),
  app_arrow_right: i('chevron-right'),
  // Profile rows
  'profile/app_account_security': i('shield-account-outline'),
  'profile/app_theme': i('theme-light-dark'),
  'profile/app_language': i('translate'),
  'profile/app_time_zone': i('earth'),
  'profile/app_font_size': i('format-size'),
  'profile/version_update_bg': k('rocket-launch-outline', 'background'),
  'profile/app_free_up_space': i('broom'),
  'profile/app_community': i('forum-outline'),
  'profile/app_contest': i('podium'),
  'profile/app_faq': i('frequently-asked-questions'),
  'profile/app_feedback': i('message-draw'),
  'profile/app_about': i('information-outline'),
  'profile/app_log_out': i('logout'),
  'profile/app_system_mode': i('brightness-auto'),
  'profile/app_light_mode': i('white-balance-sunny'),
  'profile/app_dark_mode': i('weather-night'),
  'profile/app_mine_header_bg': k('account-circle-outline', 'background'),
  'profile/app_creation': i('lead-pencil'),
  'profile/app_group_rental': i('account-group-outline'),
  'profile/app_guess': i('head-question-outline'),
  'profile/app_member': i('crown-outline'),
  'profile/app_subscription': i('card-account-details-star-outline'),
  'profile/app_team': i('shield-half-full'),
  'profile/app_wallet': i('wallet-outline'),
  'profile/app_share_rewards': i('gift-outline'),
  // Avatars and placeholders
  app_def_player_avatar: k('account', 'avatar'),
  // The empty and error faces fill 110 × 64 and 180 × 114 with these, so their round picture stays round.
  'placeholder/app_def_holder': face('image-outline', [330, 192]),
  'placeholder/app_no_network': face('wifi-off', [360, 228]),
  'placeholder/app_no_football_match': k('soccer-field', 'placeholder'),
  'placeholder/app_img_fail': k('image-broken-variant', 'placeholder'),
  'placeholder/app_no_comments': face('comment-off-outline', [330, 192]),
  app_closure: i('close-circle-outline'),
  app_eye_on: i('eye-outline'),
  app_eye_off: i('eye-off-outline'),
  app_apple: i('apple'),
  app_email: i('email-outline'),
  app_login_bg: k('soccer', 'background'),
  'football/app_lineup_bg': k('soccer-field', 'pitch'),
  app_illustrate: i('help-circle-outline'),
  app_close: i('close'),
  app_def_avatar: k('account', 'avatar'),
  // Community actions
  'community/app_do_like_post': i('heart', RED),
  'community/app_undo_like_post': i('heart-outline'),
  'community/app_explore_like_s': i('heart-outline'),
  'community/app_comment': i('comment-outline'),
  'community/app_share': i('share-outline'),
  'community/app_more': i('dots-horizontal'),
  'community/app_nointerested': i('thumb-down-outline'),
  'community/app_report': i('alert-octagon-outline'),
  'community/app_unfollow': i('account-minus-outline'),
  'community/app_followadd': i('account-plus-outline'),
  'community/app_mute': i('volume-off'),
  'community/app_nomute': i('volume-high'),
  'community/app_block': i('cancel'),
  'community/app_edit': i('pencil-outline'),
  'community/app_closecomments': i('comment-remove-outline'),
  'community/app_opencomments': i('comment-check-outline'),
  'community/app_delete': i('delete-outline'),
  'community/app_explore_like_24': i('heart-outline'),
  'community/explore_click_like_24': i('heart', RED),
  'community/app_comment_24': i('comment-outline'),
  'community/app_new': i('sort-clock-descending-outline'),
  'community/app_old': i('sort-clock-ascending-outline'),
  'community/app_reply': i('reply-outline'),
  'community/app_copy': i('content-copy'),
  'community/app_everyone': i('earth'),
  'community/ic_group_rental': i('account-group-outline'),
  'community/subscribers_lock': i('lock-outline'),
  'community/app_followers': i('account-multiple-outline'),
  app_icon_data: i('chart-box-outline'),
  // Post editor tools, disabled
  ic_link_disable: k('link-variant', 'disabled'),
  ic_photo_disable: k('image-outline', 'disabled'),
  ic_video_disable: k('video-outline', 'disabled'),
  ic_topic_disable: k('pound', 'disabled'),
  ic_htitle_disable: k('format-header-pound', 'disabled'),
  ic_vs_disable: k('sword-cross', 'disabled'),
  ic_rollback: k('backspace-outline', 'cornerKey'),
  // Permission prompts and message categories
  app_bg_camera: k('camera-outline', 'badge', BRAND),
  app_bg_photo: k('image-multiple-outline', 'badge', BRAND),
  app_bg_microphone: k('microphone-outline', 'badge', BRAND),
  app_msg_common: k('bell-outline', 'badge', BRAND),
  app_msg_interactions: k('heart-outline', 'badge', ORANGE),
  app_msg_subscribe: k('star-outline', 'badge', GOLD),
  msg_news: k('newspaper-variant-outline', 'badge', GREEN),
  app_notification_off: i('bell-off-outline'),
  app_notification_on: i('bell-ring-outline'),
  // Wallet
  'wallet/app_icon_contributor': k('hand-heart-outline', 'badge', ORANGE),
  'wallet/app_icon_subscribers': k('account-star-outline', 'badge', BRAND),
  'wallet/app_icon_withdraw': k('cash-minus', 'badge', GREEN),
  'wallet/app_icon_withdrawfailed': k('cash-remove', 'badge', RED),
  'wallet/app_icon_sharegift': k('gift-outline', 'badge', ORANGE),
  'wallet/app_icon_other_trade': k('swap-horizontal', 'badge', GREY),
  app_subscription_fee_bg: k('currency-usd', 'background'),
  app_template: i('file-document-outline'),
  app_popup_bg_subscribe: k('star-circle-outline', 'background'),
  app_creator_studio_bg: k('movie-open-star-outline', 'background'),
  app_subscriber: i('account-star-outline'),
  app_subscription_fee: i('cash-multiple'),
  app_clock: i('clock-outline'),
  app_subscribe_lock: i('lock-outline'),
  // Match information
  // A pale shirt under the squad list's number: the number, drawn in the text colour over it, reads whole.
  app_icon_jersey_numer: k('tshirt-crew', 'disabled'),
  capacity: i('stadium-variant'),
  referee: i('whistle-outline'),
  round: i('sync'),
  site: i('map-marker-outline'),
  weather: i('weather-partly-cloudy'),
  'placeholder/img_fail_small': k('image-broken-variant', 'smallPlaceholder'),

  // Fixed images (the same light picture in both looks)
  'assets/image/app_community_selected': i('forum', BRAND),
  'assets/image/app_match_selected': i('soccer', BRAND),
  'assets/image/app_message_selected': i('message-text', BRAND),
  'assets/image/app_profile_selected': i('account', BRAND),
  'assets/image/app_match_live_selected': i('access-point', BRAND),
  'assets/image/app_leagues_selected': i('trophy', BRAND),
  'assets/image/app_leagues_top': i('trophy-variant', GOLD),
  'assets/image/app_back': i('chevron-left', INK),
  // The not-followed star of the dark headers: an outline in white, apart from the gold followed one.
  'assets/image/app_star': i('star-outline', WHITE),
  'assets/image/app_search': i('magnify', INK),
  'assets/image/app_setting': i('cog-outline', INK),
  'assets/image/app_add': i('plus', INK),
  'assets/image/app_up': i('menu-up', GREY),
  'assets/image/app_down': i('menu-down', GREY),
  'assets/image/app_done': i('check', BRAND),
  'assets/image/app_share': i('share-variant-outline', INK),
  'assets/image/app_tv_live': i('television-play', BRAND),
  'assets/image/app_animation_live': i('animation-play', BRAND),
  'assets/image/app_icon_star_sel_s': i('star', GOLD),
  'assets/image/app_operation_more': i('dots-vertical', GREY),
  'assets/image/community/icon_topic_title': i('pound', BRAND),
  'assets/image/community/post_blue_link': i('link-variant', BRAND),
  'assets/image/community/sound_on': i('volume-high', WHITE),
  'assets/image/community/sound_off': i('volume-off', WHITE),
  'assets/image/community/icon_topic_big': i('pound-box', BRAND),
  'assets/image/community/icon_topic': i('pound', BRAND),
  'assets/image/sel_down': i('menu-down', GREY),
  'assets/image/app_sel_menu': i('menu', INK),
  'assets/image/sel_mune_add': i('plus-box-outline', BRAND),
  // Rise and fall in the odds' colours: up green, down orange, as the prices themselves are coloured.
  'assets/image/app_up_color_arrow': i('arrow-up-bold', GREEN),
  'assets/image/app_down_color_arrow': i('arrow-down-bold', ORANGE),
  'assets/image/profile/app_log_out_warn': i('alert-circle-outline', ORANGE),
  'assets/image/app_icon_teamlogo': i('shield', '#C4C9D2'),
  'assets/image/app_icon_teamlogo2': i('shield-outline', '#C4C9D2'),
  'assets/image/placeholder/app_no_data': k('database-off-outline', 'placeholder'),
  'assets/image/placeholder/app_img_photo_fail': k('image-off-outline', 'placeholder'),
  'assets/image/football/app_notify_match_start': k('whistle', 'badge', GREEN),
  'assets/image/football/app_notify_match_end': k('flag-checkered', 'badge', GREY),
  'assets/image/football/app_notify_red_card': k('card', 'card', RED),
  'assets/image/football/app_notify_yellow_card': k('card', 'card', GOLD),
  'assets/image/football/app_notify_score': k('soccer', 'badge', BRAND),
  'assets/image/football/app_notify_lineup': k('account-group', 'badge', BRAND),
  'assets/image/company/app_bet365': k('alpha-b', 'company', '#027B5B'),
  'assets/image/company/app_ladbrokes': k('alpha-l', 'company', '#E3212B'),
  'assets/image/company/app_pinnacle': k('alpha-p', 'company', '#0A2A4A'),
  'assets/image/company/app_william_hill': k('alpha-w', 'company', '#0E2D5C'),
  'assets/image/football/app_match_header_bg': k('stadium-variant', 'pitch'),
  'assets/image/app_icon_fav_empty': k('star-off-outline', 'placeholder'),
  'assets/image/app_close': i('close', INK),
  // Match events
  // One file serves both looks and the dark look does not tint these: each must read on white and on black.
  'assets/image/event/app_goal': k('soccer', 'ball', INK),
  'assets/image/event/app_penalty_scored': i('alpha-p-circle', GREEN),
  'assets/image/event/app_own_goal': i('soccer', RED),
  'assets/image/event/app_assist': i('shoe-cleat', BRAND),
  'assets/image/event/app_red_card': k('card', 'card', RED),
  'assets/image/event/app_yellow_card': k('card', 'card', GOLD),
  'assets/image/event/app_second_yellow_card': k('card', 'cards'),
  'assets/image/event/app_penalty_missed': i('alpha-p-circle-outline', RED),
  'assets/image/event/app_substitution': i('swap-vertical', BRAND),
  'assets/image/event/animation_event': i('animation-play', BRAND),
  'assets/image/event/app_sub_in': i('arrow-up-bold-circle', GREEN),
  'assets/image/event/app_sub_out': i('arrow-down-bold-circle', RED),
  'assets/image/event/app_mark': i('star-circle', GOLD),
  'assets/image/event/app_var': i('television-classic', BRAND),
  'assets/image/event/app_penalty_saved': i('hand-back-left', BRAND),
  'assets/image/event/app_hit_the_post': i('soccer-field', ORANGE),
  'assets/image/event/app_foul_led_to_penalty': i('alert-octagram', ORANGE),
  'assets/image/event/app_last_dribble': i('run-fast', BRAND),
  'assets/image/event/app_clearance_off_the_line': i('shield-check-outline', GREEN),
  'assets/image/event/app_last_man_tackle': i('account-cancel', ORANGE),
  'assets/image/event/app_error_led_to_goal': i('alert-circle', RED),
  'assets/image/event/app_goal_disallowed': i('close-octagon', RED),
  // Sign-in, logo and controls
  'assets/image/app_google': k('google', 'badge', '#DB4437'),
  'assets/image/app_logo': k('soccer', 'logo'),
  'assets/image/app_close_wrong': i('close-circle', RED),
  'assets/image/app_check': i('check-circle', GREEN),
  'assets/image/football/icon_hot': i('fire', ORANGE),
  'assets/image/app_close_white': i('close', WHITE),
  'assets/image/app_check_email': k('email-check-outline', 'badge', BRAND),
  'assets/image/app_logo_bg': k('soccer', 'background'),
  // The video page's like stands over the video: rimmed, so it shows on a white frame too, and red once liked.
  'assets/image/community/app_do_like_video': k('heart', 'overPicture', RED),
  'assets/image/community/app_undo_like_video': k('heart-outline', 'overPicture', WHITE),
  'assets/image/community/app_video_like_s': k('heart', 'overPicture', WHITE),
  'assets/image/community/app_video_like': k('heart', 'overPicture', RED),
  'assets/image/community/app_explore_like': i('heart', RED),
  'assets/image/community/app_sub_lock': i('lock', GOLD),
  'assets/image/community/app_link_icon': i('link-variant', BRAND),
  'assets/image/community/app_person_page_bg': k('account-circle', 'background'),
  'assets/image/app_send': i('send', BRAND),
  'assets/image/app_ic_camera': i('camera-outline', INK),
  'assets/image/app_ic_emoji': i('emoticon-outline', INK),
  'assets/image/ic_keyboard': i('keyboard-outline', INK),
  'assets/image/app_ic_link': i('link-variant', INK),
  'assets/image/app_ic_photo': i('image-outline', INK),
  'assets/image/app_ic_video': i('video-outline', INK),
  'assets/image/ic_topic': i('pound', INK),
  'assets/image/ic_htitle': i('format-header-pound', INK),
  'assets/image/ic_vs': i('sword-cross', INK),
  'assets/image/app_play': i('play-circle', WHITE),
  'assets/image/app_error': i('alert-circle', RED),
  'assets/image/app_circle_checked': i('check-circle', BRAND),
  'assets/image/app_pause': i('pause-circle', WHITE),
  'assets/image/app_audio': i('volume-high', WHITE),
  'assets/image/app_limit_audio': i('volume-off', WHITE),
  'assets/image/app_full_screen': i('fullscreen', WHITE),
  'assets/image/app_close_black': i('close', INK),
  'assets/image/app_clean': i('close-circle', '#C4C4C4'),
  'assets/image/app_close_blue': i('close', BRAND),
  'assets/image/app_bg_notification': k('bell-ring-outline', 'background'),
  'assets/image/app_remove': i('minus-circle', RED),
  'assets/image/app_circle_uncheck': i('checkbox-blank-circle-outline', '#C4C4C4'),
  'assets/image/app_help_center': i('help-circle-outline', INK),
  'assets/image/community/app_hand_touch': i('hand-pointing-up', WHITE),
  'assets/image/community/app_prev_arrow': i('chevron-left-circle', WHITE),
  'assets/image/community/app_next_arrow': i('chevron-right-circle', WHITE),
  'assets/image/app_edit_avatar': k('camera-plus', 'badge', BRAND),
  'assets/image/app_icon_warn_blue': i('information', BRAND),
  'assets/image/wallet/app_img_contributor': k('hand-heart', 'placeholder'),
  'assets/image/wallet/app_icon_add_white': i('plus', WHITE),
  'assets/image/wallet/app_icon_def_bank': k('bank', 'badge', BRAND),
  'assets/image/app_error_circle': i('alert-circle-outline', RED),
  'assets/image/app_discount': i('sale', ORANGE),
  'assets/image/app_reward': i('gift', ORANGE),
  'assets/image/app_analytics': i('chart-line', BRAND),
  'assets/image/app_notice': i('bullhorn-outline', BRAND),
  'assets/image/community/app_post_lock': i('lock', GOLD),
  'assets/image/download_button': i('download-circle', BRAND),
  'assets/image/app_sclass_header_bg': k('trophy', 'background'),
  'assets/image/app_transfer_in': i('transfer-right', GREEN),
  'assets/image/app_transfer_out': i('transfer-left', RED),
  // Share targets
  'assets/image/app_copy_link': k('link-variant', 'badge', '#5A5A5A'),
  'assets/image/app_share_save': k('download', 'badge', '#5A5A5A'),
  'assets/image/app_facebook': k('facebook', 'badge', '#1877F2'),
  'assets/image/app_x': k('alpha-x', 'badge', '#000000'),
  'assets/image/app_instagram': k('instagram', 'badge', '#E1306C'),
  'assets/image/app_whats_app': k('whatsapp', 'badge', '#25D366'),
  'assets/image/app_telegram': k('send', 'badge', '#2AABEE'),
  'assets/image/app_reddit': k('reddit', 'badge', '#FF4500'),
  'assets/image/app_flip': i('camera-flip-outline', WHITE),
  // Basketball events
  'assets/image/basketball/bb_match_start': k('whistle', 'badge', GREEN),
  'assets/image/basketball/bb_second_half': k('numeric-2-circle', 'icon', BRAND),
  'assets/image/basketball/bb_goal': i('basketball', ORANGE),
  'assets/image/basketball/bb_quarter_end': i('timer-sand-complete', GREY),
  'assets/image/basketball/bb_match_end': k('flag-checkered', 'badge', GREY),
};

function iconPath(icon: string): string {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in icon ${icon}`);
  return match[1];
}

/** The icon scaled into a square of `size` at (x, y). */
function placeIcon(icon: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  const scale = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${scale})" d="${iconPath(icon)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** The SVG of one image in one look, and whether it is a photo-like picture (lossy encoding suits it). */
function draw(drawing: Drawing, theme: Theme): { svg: string; photo: boolean } {
  const dark = theme === 'dark';
  switch (drawing.kind ?? 'icon') {
    case 'icon':
      return { svg: svgDoc(72, 72, placeIcon(drawing.icon, 0, 0, 72, drawing.color ?? INK_OF[theme])), photo: false };
    case 'disabled':
      return { svg: svgDoc(72, 72, placeIcon(drawing.icon, 0, 0, 72, DISABLED_OF[theme])), photo: false };
    case 'overPicture': {
      // The rim is a half-dark stroke under the icon: the icon's own fill covers its inner half.
      const rim = `<path transform="scale(3)" d="${iconPath(drawing.icon)}" fill="none" stroke="#000000" stroke-opacity="0.5" stroke-width="2" stroke-linejoin="round"/>`;
      return { svg: svgDoc(72, 72, rim + placeIcon(drawing.icon, 0, 0, 72, drawing.color ?? WHITE)), photo: false };
    }
    case 'badge':
      return {
        svg: svgDoc(
          96,
          96,
          `<circle cx="48" cy="48" r="48" fill="${drawing.color ?? BRAND}"/>${placeIcon(drawing.icon, 24, 24, 48, WHITE)}`,
        ),
        photo: false,
      };
    case 'ball':
      // The disc stays inside the icon's outline (a 10-unit circle at the middle of its 24 units).
      return {
        svg: svgDoc(
          72,
          72,
          `<circle cx="36" cy="36" r="29" fill="${WHITE}"/>${placeIcon(drawing.icon, 0, 0, 72, drawing.color ?? INK)}`,
        ),
        photo: false,
      };
    case 'cornerKey':
      // Drawn at twice the size it is shown (104), the key itself 48 × 40, 8 in from the corner.
      return {
        svg: svgDoc(
          208,
          208,
          `<rect x="96" y="112" width="96" height="80" rx="16" fill="${dark ? '#2C2E30' : WHITE}" stroke="${dark ? '#3C3E40' : '#E4E6EA'}" stroke-width="2"/>` +
            placeIcon(drawing.icon, 120, 128, 48, INK_OF[theme]),
        ),
        photo: false,
      };
    case 'avatar':
      return {
        svg: svgDoc(
          120,
          120,
          `<circle cx="60" cy="60" r="60" fill="${dark ? '#313334' : '#E4E8EF'}"/>` +
            placeIcon(drawing.icon, 18, 22, 84, dark ? '#6E7073' : '#B4BAC5'),
        ),
        photo: false,
      };
    case 'card':
      return {
        svg: svgDoc(48, 64, `<rect x="6" y="4" width="36" height="56" rx="5" fill="${drawing.color ?? RED}"/>`),
        photo: false,
      };
    case 'cards':
      return {
        svg: svgDoc(
          64,
          64,
          `<rect x="6" y="4" width="32" height="48" rx="5" fill="${GOLD}"/>` +
            `<rect x="24" y="12" width="32" height="48" rx="5" fill="${RED}" stroke="${WHITE}" stroke-width="2"/>`,
        ),
        photo: false,
      };
    case 'company':
      return {
        svg: svgDoc(
          96,
          96,
          `<rect width="96" height="96" rx="20" fill="${drawing.color ?? INK}"/>${placeIcon(drawing.icon, 12, 12, 72, WHITE)}`,
        ),
        photo: false,
      };
    case 'logo':
      return {
        svg: svgDoc(
          240,
          240,
          gradient('g', '#1AA0FF', '#006BD6') +
            `<rect width="240" height="240" rx="54" fill="url(#g)"/>` +
            `<circle cx="120" cy="120" r="78" fill="${WHITE}" fill-opacity="0.16"/>` +
            placeIcon(drawing.icon, 48, 48, 144, WHITE),
        ),
        photo: false,
      };
    case 'background': {
      const [from, to] = dark ? ['#10243A', '#080808'] : ['#1AA0FF', '#006BD6'];
      return {
        svg: svgDoc(
          750,
          420,
          gradient('g', from, to) +
            `<rect width="750" height="420" fill="url(#g)"/>` +
            `<circle cx="640" cy="70" r="190" fill="${WHITE}" fill-opacity="0.06"/>` +
            `<circle cx="90" cy="400" r="150" fill="${WHITE}" fill-opacity="0.05"/>` +
            placeIcon(drawing.icon, 470, 90, 260, WHITE, 0.14),
        ),
        photo: true,
      };
    }
    case 'pitch': {
      const grass = dark ? ['#1E4D2B', '#173D22'] : ['#2E8B47', '#267A3D'];
      const stripes = Array.from(
        { length: 10 },
        (_, n) => `<rect x="0" y="${n * 100}" width="750" height="100" fill="${grass[n % 2]}"/>`,
      ).join('');
      const line = `fill="none" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="4"`;
      return {
        svg: svgDoc(
          750,
          1000,
          stripes +
            `<rect x="30" y="30" width="690" height="940" ${line}/>` +
            `<line x1="30" y1="500" x2="720" y2="500" ${line}/>` +
            `<circle cx="375" cy="500" r="90" ${line}/>` +
            `<rect x="185" y="30" width="380" height="160" ${line}/>` +
            `<rect x="275" y="30" width="200" height="60" ${line}/>` +
            `<rect x="185" y="810" width="380" height="160" ${line}/>` +
            `<rect x="275" y="910" width="200" height="60" ${line}/>`,
        ),
        photo: true,
      };
    }
    case 'placeholder':
    case 'smallPlaceholder': {
      const small = drawing.kind === 'smallPlaceholder';
      const [w, h] = small ? [120, 120] : (drawing.canvas ?? [360, 270]);
      const r = small ? 52 : drawing.canvas ? Math.round(h * 0.4) : 110;
      const iconSize = small ? 56 : drawing.canvas ? Math.round(r * 1.1) : 120;
      const cx = w / 2;
      const cy = h / 2;
      return {
        svg: svgDoc(
          w,
          h,
          `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${dark ? '#1F2A36' : '#EBF6FF'}"/>` +
            placeIcon(drawing.icon, cx - iconSize / 2, cy - iconSize / 2, iconSize, dark ? '#4A7FB0' : '#7CC4FF'),
        ),
        photo: false,
      };
    }
  }
}

async function render(drawing: Drawing, theme: Theme, file: string): Promise<void> {
  const { svg, photo } = draw(drawing, theme);
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const webp = await sharp(png)
    .webp(photo ? { quality: 82, effort: 6 } : { lossless: true, effort: 6 })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, webp);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the shell's table and each chunk's from what the code names; a chunk that draws none loses its table. */
async function writeTables(): Promise<{ shell: number; areas: number }> {
  const graph = readSourceGraph(readAppSources(ROOT));
  const plan = planAssetAreas(graph);
  const drawn = new Set(
    filesUnder(ASSETS_DIR).map((file) => BASE_PACKAGE_ROOT + relative(PACKAGE_DIR, file).split('\\').join('/')),
  );
  const undrawn = [...plan.shell, ...[...plan.areas.values()].flat()].filter((image) => !drawn.has(image));
  if (undrawn.length > 0)
    throw new Error(`No picture drawn for ${[...new Set(undrawn)].join(', ')}: run without --tables`);
  const tables = new Map<string, string>([[SHELL_TABLE, shellTableSource(plan.shell)]]);
  for (const [root, images] of plan.areas) {
    const file = areaTableFile(root);
    if (tables.has(file)) throw new Error(`Two chunks would share the image table ${file}: rename one first module`);
    tables.set(file, areaTableSource(root, images));
  }
  rmSync(join(ROOT, AREA_TABLE_DIR), { recursive: true, force: true });
  mkdirSync(join(ROOT, AREA_TABLE_DIR), { recursive: true });
  for (const [file, source] of tables) {
    const path = join(ROOT, file);
    const options = await resolveConfig(path);
    writeFileSync(path, await format(source, { ...options, filepath: path }));
  }
  // A new chunk table does nothing until the chunk's first module imports it: say which.
  const problems = assetAreaProblems(readSourceGraph(readAppSources(ROOT)), readTables(ROOT));
  if (problems.length > 0) {
    throw new Error(
      `Image tables written, but some chunks do not load them (import the named table in the chunk's first module):\n${problems.join('\n')}`,
    );
  }
  return { shell: plan.shell.length, areas: plan.areas.size };
}

async function renderImages(): Promise<void> {
  const names = Object.values(ASSET_IMAGE_NAMES);
  const missing = names.filter((name) => !DRAWINGS[name]);
  const unused = Object.keys(DRAWINGS).filter((name) => !names.includes(name as never));
  if (missing.length > 0 || unused.length > 0) {
    throw new Error(`Image drawings out of step: missing ${missing.join(', ')}; unused ${unused.join(', ')}`);
  }
  rmSync(ASSETS_DIR, { recursive: true, force: true });
  // Path → the name that draws it; the theme-relative "app_close" and the fixed "assets/image/app_close" share
  // the light file, which the fixed name draws.
  const jobs = new Map<string, { drawing: Drawing; theme: Theme }>();
  for (const name of names) {
    const fixed = name.startsWith('assets/');
    const lightPath = resolveAssetPath(name, 'assets/image/');
    if (!jobs.has(lightPath) || fixed) jobs.set(lightPath, { drawing: DRAWINGS[name], theme: 'light' });
    if (!fixed) jobs.set(resolveAssetPath(name, 'assets/dark_image/'), { drawing: DRAWINGS[name], theme: 'dark' });
  }
  for (const [path, { drawing, theme }] of jobs) {
    await render(drawing, theme, join(PACKAGE_DIR, path.slice(BASE_PACKAGE_ROOT.length)));
  }
  console.log(`${jobs.size} images written`);
}

async function main(): Promise<void> {
  // `--tables` only rewrites the image tables (after a view names another image), without drawing the pictures again.
  if (!process.argv.includes('--tables')) await renderImages();
  const { shell, areas } = await writeTables();
  console.log(`Image tables: ${shell} images in the shell's (${relative(ROOT, MODULE_TABLE)}), ${areas} chunk tables`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
