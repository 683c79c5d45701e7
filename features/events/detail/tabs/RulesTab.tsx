import { Text } from 'react-native';

import { EmptyPane, PaneCard, paneStyles } from './PaneParts';

/** The rules pane: the event's rules as plain text, line breaks kept. */
export function RulesTab({ rules }: { rules: string }) {
  if (rules === '') return <EmptyPane icon="document-text-outline" text="قوانینی ثبت نشده است" testID="event-rules-empty" />;
  return (
    <PaneCard icon="document-text" title="قوانین و مقررات" testID="event-rules-tab">
      <Text style={paneStyles.paragraph}>{rules}</Text>
    </PaneCard>
  );
}
