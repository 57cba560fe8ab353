/*
 * Draws the lineup tab from its controller, from the starters down through substitutes and player
 * statistics to the injuries. The outer component gives DetailTabStatusView the controller and a
 * callback for the content. LineupContent is a mobx observer that reads the record and the header,
 * so replacing either one redraws it. It has lineupSections split the record into sides and then
 * pushes the blocks onto one array in screen order.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { matchTexts } from '../../widgets/format/matchTexts';
import { DetailTabStatusView } from '../../widgets/detail/DetailTabStatusView';
import { lineupSections } from './FootballLineupData';
import type { FootballLineupTabController } from './FootballLineupTabController';
import { showEventLegendSheet } from './FootballEventLegend';
import { LineupListSection } from './LineupListSection';
import { LineupPitch } from './LineupPitch';
import { PlayerTechTable } from './PlayerTechTable';

const LineupContent = observer(function LineupContent({ controller }: { controller: FootballLineupTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const data = controller.lineupData;
  const header = controller.header;
  const texts = matchTexts();
  const language = languageEnumOfLocale(currentLocale());
  const sections = lineupSections(data, language.name);
  // Without a header both names are empty. They only label the statistics tables, so the rest of
  // the tab draws without waiting for it.
  const names = header?.namesFor(language === LanguageEnum.hk) ?? { home: '', guest: '' };
  // Taps from the pitch, the lists and the tables all go through the controller, which drops ids
  // of zero or below.
  const open = (id: number) => controller.openPlayer(id);
  const { home, guest } = sections;
  // A null source also means that choose gave no starters, so the empty title is not drawn.
  const title =
    sections.source === 'official'
      ? texts.startingLineup
      : sections.source === 'predicted'
        ? texts.predictedLineUp
        : '';
  const body: ReactNode[] = [];
  // Starters of one team are enough; the other side is then passed as an empty list.
  if (home.starters.length > 0 || guest.starters.length > 0) {
    // The pitch needs a formation from both teams. If home has 4-4-2 and guest has null, the
    // starters of both teams go to the plain list instead.
    if (home.formation && guest.formation) {
      body.push(
        <LineupPitch
          key="pitch"
          title={title}
          homeEntries={home.starters}
          guestEntries={guest.starters}
          homeFormation={home.formation}
          guestFormation={guest.formation}
          homeLogo={footballTeamLogoUrl(header?.homeLogo) ?? null}
          guestLogo={footballTeamLogoUrl(header?.guestLogo) ?? null}
          onPlayerTap={open}
          onLegendTap={() => showEventLegendSheet()}
        />,
      );
    } else {
      body.push(
        <LineupListSection
          key="starters"
          testID="match_detail.lineup.starters"
          title={title}
          homeEntries={home.starters}
          guestEntries={guest.starters}
          onPlayerTap={open}
          showSubstitution={false}
          showSubOutMarks
        />,
        <SectionGap key="starters.gap" />,
      );
    }
  }
  if (home.substitutes.length > 0 || guest.substitutes.length > 0) {
    body.push(
      <LineupListSection
        key="substitutes"
        testID="match_detail.lineup.substitutes"
        title={texts.substitutes}
        homeEntries={home.substitutes}
        guestEntries={guest.substitutes}
        onPlayerTap={open}
        showSubstitution
        showSubOutMarks={false}
      />,
      <SectionGap key="substitutes.gap" />,
    );
  }
  // Read from the record and not from the sections, so the statistics show even when the match has
  // no line-ups.
  const tech = data?.playerTech;
  if (tech) {
    const teams: ReactNode[] = [];
    const addTeam = (side: 'home' | 'guest') => {
      const team = side === 'home' ? tech.homeTeamDatas : tech.guestTeamDatas;
      // A team without rows adds nothing, not even its name. When this holds for both, the array
      // stays empty and the whole card is left out along with its gap.
      if (!team || (team.playerTechInfo?.length ?? 0) === 0) return;
      teams.push(
        <View key={side}>
          <View style={{ paddingHorizontal: s(14), paddingVertical: s(8) }}>
            <AppText text={side === 'home' ? names.home : names.guest} fontSize={13.52} />
          </View>
          <PlayerTechTable team={team} onPlayer={open} testID={`match_detail.lineup.statistics.${side}`} />
          {side === 'home' ? <View style={{ height: s(8) }} /> : null}
        </View>,
      );
    };
    // The order of these calls is the order on screen, and the home block carries the space that
    // separates it from the guest's.
    addTeam('home');
    addTeam('guest');
    if (teams.length > 0) {
      body.push(
        <View key="statistics" testID="match_detail.lineup.statistics" style={{ backgroundColor: css(roles.card) }}>
          {texts.playerStatistics !== '' ? (
            <View style={{ paddingLeft: s(14), paddingTop: s(12), paddingBottom: s(10) }}>
              <AppText text={texts.playerStatistics} fontSize={14.56} fontWeight="700" />
            </View>
          ) : null}
          {teams}
        </View>,
        <SectionGap key="statistics.gap" />,
      );
    }
  }
  // Pushed without a check, unlike the blocks above: with nobody injured the section gets two
  // empty lists, and what it draws then is up to LineupListSection. No gap follows, as this is the
  // last block.
  body.push(
    <LineupListSection
      key="injuries"
      testID="match_detail.lineup.injuries"
      title={texts.injurySuspension}
      homeEntries={home.injured}
      guestEntries={guest.injured}
      onPlayerTap={open}
      showSubstitution={false}
      showSubOutMarks
    />,
  );
  // The spacer at the end is at least s(16) and grows with the device's bottom inset, so the last
  // row can scroll clear of the system bar. If s(16) gives 16 and the inset is 34, it is 34 high.
  return (
    <View testID="match_detail.lineup">
      {body}
      <View style={{ height: Math.max(s(16), ScreenMetrics.instance.bottomInset) }} />
    </View>
  );
});

/** The lineup tab: its loading and error faces, else the line-ups, substitutes, statistics and injuries. */
export const FootballLineupTab = observer(function FootballLineupTab({
  controller,
}: {
  controller: FootballLineupTabController;
}) {
  // The content is passed as a function, so no element is made for the sections until
  // DetailTabStatusView calls it.
  return (
    <DetailTabStatusView
      controller={controller}
      content={() => <LineupContent controller={controller} />}
      testID="match_detail.lineup.status"
    />
  );
});
