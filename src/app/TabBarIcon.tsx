import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Props = { name: ComponentProps<typeof Ionicons>['name']; color: string; size: number };

export function TabBarIcon({ name, color, size }: Props) {
  return <Ionicons name={name} color={color} size={size} style={{ marginTop: 5 }} />;
}
