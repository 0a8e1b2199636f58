/*
 * Picks the layout for one day record. Most of the work is a three-step timeline of feeling, audio
 * and journal, which is either returned bare or put in a collapsible box when the multiple flag is
 * set. A record with neither a scaling nor a solo plunge gets a picture, a feeling name and
 * related content instead, unless that flag is set. No state is kept here: the record flows down
 * to the step components, and presses go back up through onReplay and onOpenContent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/api/content.types';
import type { PlungeDayRecord } from '@/api/dailyPlunge.types';
import { Card } from '@/components/cards/Card';
import { OnlineImage } from '@/components/images';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import type { Dayjs } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { Feeling } from './Feeling';
import { MultipleWrapper } from './MultipleWrapper';
import { Audio, Journal } from './StepSections';
import { TimelineIcon } from './TimelineIcon';

type Props = {
  record: PlungeDayRecord;
  position: number;
  multiple: boolean;
  date: Dayjs | null;
  related: ContentItem[];
  onReplay: (record: PlungeDayRecord) => void;
  onOpenContent: (item: ContentItem) => void;
};

/**
 * Computed once when the module loads, so it does not follow later window changes. A height of 800
 * gives 152 points for the connecting line and 152 + 36 = 188 for the section beside it.
 */
const stepHeight = windowHeight * 0.19;

/** One check-in or Solo Plunge of the day, in the layout its kind and the day call for. */
export function DailyPlungeDetails({
  record,
  position,
  multiple,
  date,
  related,
  onReplay,
  onOpenContent,
}: Props) {
  // Creating the element does not render it. It is shared by the boxed and the bare layout, and
  // simply dropped when the feeling layout is returned.
  const timeline = <Timeline record={record} date={date} onReplay={onReplay} />;
  if (multiple) {
    // The || also replaces an empty title: a solo plunge titled '' reads "Check In Plunge", while
    // a record without a solo plunge reads "Check-in". The same text labels the expand button of
    // the box.
    const title = record.solo_plunge ? record.solo_plunge.title || 'Check In Plunge' : 'Check-in';
    return (
      <MultipleWrapper label={title}>
        {record.solo_plunge ? (
          <View style={styles.header}>
            <TimelineIcon
              label={position}
              name={`Plunge ${position}`}
              circleColor={color.indigo}
              labelColor={color.white}
            />
            <View style={styles.headerLine} />
            <BoldText role="heading" style={styles.headerTitle}>
              {title}
            </BoldText>
          </View>
        ) : null}
        {timeline}
      </MultipleWrapper>
    );
  }
  // Reached only when multiple is false, so a record lacking both parts still shows its timeline
  // inside a box when multiple is true.
  if (!record.user_scaling && !record.solo_plunge) {
    return <FeelingLayout record={record} related={related} onOpenContent={onOpenContent} />;
  }
  return timeline;
}

function Timeline({
  record,
  date,
  onReplay,
}: {
  record: PlungeDayRecord;
  date: Dayjs | null;
  onReplay: (record: PlungeDayRecord) => void;
}) {
  // Each step pairs a status flag, which marks the icon, with the data for its section. The third
  // step passes no line, so the rail ends at its icon instead of running on below it. Replay hands
  // back the whole record, not just its audio.
  return (
    <View style={styles.timeline} testID="journey-timeline">
      <TimelineWrapper step={1} done={record.plunge_status} line>
        <Feeling
          date={date}
          scale={record.user_scaling}
          emotions={record.user_feelings}
          tag={record.user_tags}
        />
      </TimelineWrapper>
      <TimelineWrapper step={2} done={record.audio_status} line>
        <Audio audio={record.user_audio} onPress={() => onReplay(record)} />
      </TimelineWrapper>
      <TimelineWrapper step={3} done={record.journal_status}>
        <Journal journal={record.user_journal} />
      </TimelineWrapper>
    </View>
  );
}

function TimelineWrapper({
  step,
  done,
  line = false,
  children,
}: {
  step: number;
  done?: boolean;
  line?: boolean;
  children: ReactNode;
}) {
  // The row stretches its children, so the rail is as tall as the section and the flexible line
  // fills the space under the icon. Comparing done with true makes a missing status count as not
  // done.
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <TimelineIcon label={step} done={done === true} />
        {line ? <View style={styles.railLine} /> : null}
      </View>
      <View style={styles.section}>{children}</View>
    </View>
  );
}

function FeelingLayout({
  record,
  related,
  onOpenContent,
}: {
  record: PlungeDayRecord;
  related: ContentItem[];
  onOpenContent: (item: ContentItem) => void;
}) {
  // Only the first feeling is shown. An empty array or a value that is not an array gives
  // undefined, which leads to an empty name and no image address.
  const feeling = Array.isArray(record.user_feelings)
    ? record.user_feelings[0]?.feeling
    : undefined;
  // Related cards are keyed by their id, and by position only when the id is null or undefined. An
  // id of 0 is kept as "0".
  return (
    <View style={styles.feelingLayout}>
      <View aria-hidden>
        <OnlineImage imageUrl={feeling?.icon_path} width={100} height={100} />
      </View>
      <Text style={styles.feelingName}>{feeling?.name ?? ''}</Text>
      <BoldText role="heading" style={styles.continue}>
        continue plunging
      </BoldText>
      {related.map((item, index) => (
        <Card
          key={String(item.id ?? index)}
          data={item}
          size="XL"
          onPress={() => onOpenContent(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 10 },
  headerLine: { width: 2, height: 30, backgroundColor: color.indigo },
  headerTitle: {
    color: color.indigo,
    fontFamily: fonts.extraBold,
    fontSize: 21,
    textAlign: 'center',
    marginBottom: 10,
  },
  timeline: { marginHorizontal: 30, marginBottom: 50 },
  step: { flexDirection: 'row', alignItems: 'stretch', marginTop: 20 },
  rail: { alignItems: 'center', marginRight: 12 },
  railLine: { width: 2, flex: 1, minHeight: stepHeight, backgroundColor: color.tradewind },
  section: { flex: 1, minHeight: stepHeight + 36 },
  feelingLayout: { alignItems: 'center', paddingHorizontal: 15 },
  feelingName: { color: color.indigo, fontFamily: fonts.extraBold, fontSize: 21, marginTop: 8 },
  continue: { fontSize: 31, color: color.black, marginVertical: 16 },
});
