// Test stand-ins for the feature views a host or menu shows: each prints the inputs it was
// handed, counts its returns to the first page and offers its tab callbacks and way back as
// buttons. Tests swap them in for the registry's views with
// `jest.mock('@/registry/featureViews', () => jest.requireActual('@/test/probeViews'))`.
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { tabCallbackNames } from '@/foundation/hosted/contract';
import { AppText } from '@/foundation/widgets/AppText';
import { viewsByName } from '@/test/viewsByName';

const tabCallbackSet: ReadonlySet<string> = new Set(tabCallbackNames);

const preview = (value: unknown): string =>
  typeof value === 'function' ? 'callback' : JSON.stringify(value);

type ProbeInputs = { isViewChange?: boolean; [input: string]: unknown };

function probe(viewName: string): ComponentType<ProbeInputs> {
  return function ProbeView(inputs: ProbeInputs) {
    const id = `hosted.${viewName}`;
    const given = Object.entries(inputs).filter(([, value]) => value !== undefined);
    const [firstPageShown, setFirstPageShown] = useState(0);
    const { isViewChange } = inputs;
    // A real view goes back to its first page here; counting it lets a host see the hand-over.
    useEffect(() => {
      if (isViewChange) setFirstPageShown((count) => count + 1);
    }, [isViewChange]);

    return (
      <ScrollView testID={id}>
        <AppText role="heading">{viewName}</AppText>
        {given.map(([name, value]) => (
          <AppText key={name} testID={`${id}.input.${name}`}>
            {name}: {preview(value)}
          </AppText>
        ))}
        <AppText testID={`${id}.firstPageShown`}>back to first page: {firstPageShown}</AppText>
        {given.map(([name, value]) =>
          typeof value === 'function' && (tabCallbackSet.has(name) || name === 'onBackForms') ? (
            <Pressable
              key={name}
              role="button"
              testID={`${id}.press.${name}`}
              onPress={() => (value as (label?: string) => void)('More')}
            />
          ) : null,
        )}
      </ScrollView>
    );
  };
}

export const featureViews = viewsByName(probe);
