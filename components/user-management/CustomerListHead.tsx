import React from 'react';
import { View } from 'react-native';

import { MyText, SearchBar, tw } from '@/ui-kit';

/** The search and the count line, kept above the list so they stay in view while it scrolls. */
export function CustomerListHead({ search, onSearch, count }: { search: string; onSearch: (text: string) => void; count: number }) {
  return (
    <View style={tw`px-4 pt-4 pb-2 bg-ink50 border-b border-ink200`}>
      <SearchBar
        testID="customers-search"
        value={search}
        onChangeText={onSearch}
        placeholder="Search by mobile number..."
        containerStyle={tw`mb-3`}
      />
      <MyText testID="customers-count" style={tw`text-sm text-ink600`}>
        {`Showing ${count} users`}
      </MyText>
    </View>
  );
}
