import { StyleSheet, View } from 'react-native';

import { ServiceCard } from './ServiceCard';
import { type ServiceDims, gridWidth } from './serviceDims';
import type { ServiceItem } from './serviceTable';

interface Props {
  items: ServiceItem[];
  /** The running index of the first card. */
  firstIndex: number;
  dims: ServiceDims;
  onOpen: (item: ServiceItem) => void;
}

/** One section's cards, filling rows from the reading start and wrapping at the column count. */
export function ServiceGrid({ items, firstIndex, dims, onOpen }: Props) {
  return (
    <View style={[styles.grid, { width: gridWidth(dims), gap: dims.gap }]}>
      {items.map((item, offset) => (
        <ServiceCard key={item.id} item={item} index={firstIndex + offset} dims={dims} onPress={() => onOpen(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start', marginBottom: 24 },
});
