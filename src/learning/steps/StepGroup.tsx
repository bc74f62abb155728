/*
 * Chooses how one item group is drawn from its presentation type and passes the items on. It keeps
 * no state: open accordion positions and ticks come down from the page view, and presses go back
 * up through the two callbacks. The icon list is the exception, holding its selection itself.
 */
import { View } from 'react-native';

import type { LessonStepItemGroup } from '@/foundation/records/learning';

import { itemsOf } from '../lessonSteps';
import { textOf } from '../lmsValues';
import { formOf } from '../stepRules';
import { AccordionItem } from './AccordionItem';
import { ChecklistGroup } from './ChecklistGroup';
import { IconListGroup } from './IconListGroup';
import { ItemBody, ItemImage, TipBox } from './ItemParts';
import { VerticalListGroup } from './VerticalListGroup';

export interface StepGroupProps {
  group: LessonStepItemGroup;
  /**
   * Read by the accordion only. Being positions, they apply to whatever items the current page has
   * at those places.
   */
  expandedPositions: readonly number[];
  onToggleExpanded: (position: number) => void;
  /**
   * Together with `onTick`, used by the two checklist forms and ignored by the others.
   */
  tickedAt: number;
  onTick: () => void;
}

/** One item group in the form its presentation type asks for; an unknown form draws nothing. */
export function StepGroup({
  group,
  expandedPositions,
  onToggleExpanded,
  tickedAt,
  onTick,
}: StepGroupProps) {
  const items = itemsOf(group);
  const form = formOf(group);
  // Each member of `GroupForm` has a case, and undefined stands for an unknown form. A form added
  // to the union needs a case here before its groups draw anything.
  switch (form) {
    case 'Inline': {
      // Further items and the first one's tip are not drawn in this form; an empty group draws
      // nothing.
      const [first] = items;
      if (!first) return null;
      // The one form drawn with the markdown parser's defaults.
      return (
        <View testID="lessonStep.inline">
          <ItemBody item={first} rules="plain" testID="lessonStep.inline.body" />
          <ItemImage item={first} testID="lessonStep.inline.image" />
        </View>
      );
    }
    case 'Accordion':
      return (
        <View testID="lessonStep.accordion">
          {items.map((item, position) => (
            <AccordionItem
              key={position}
              title={textOf(item.title)}
              isExpanded={expandedPositions.includes(position)}
              onRequestExpanded={() => onToggleExpanded(position)}
              testID={`lessonStep.accordion.${position}`}
            >
              <ItemBody item={item} testID={`lessonStep.accordion.${position}.body`} />
              <ItemImage item={item} testID={`lessonStep.accordion.${position}.image`} />
              <TipBox item={item} testID={`lessonStep.accordion.${position}.tip`} />
            </AccordionItem>
          ))}
        </View>
      );
    // Sharing one branch narrows `form` to the two values that `ChecklistGroup` accepts.
    case 'Checklist Progressive':
    case 'Checklist Immediate':
      return <ChecklistGroup form={form} items={items} tickedAt={tickedAt} onTick={onTick} />;
    case 'Icon List':
      return <IconListGroup lessonStepItemGroupItems={items} />;
    case 'Vertical List':
      return <VerticalListGroup lessonStepItemGroupItems={items} />;
    case undefined:
      return null;
  }
}
