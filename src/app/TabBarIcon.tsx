import { Ionicons } from '../components/icons/iconFamilies';

type Props = { name: string; color: string; size: number };

export function TabBarIcon({ name, color, size }: Props) {
  return <Ionicons name={name} color={color} size={size} style={{ marginTop: 5 }} />;
}
