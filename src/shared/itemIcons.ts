/** Glyph of a refuelling row by its service type (`tipo_servico`). */
export function getItemIcon(type?: number | null): string {
  switch (type) {
    case 1:
      return 'gas-pump';
    case 3:
      return 'tools';
    default:
      return 'cog';
  }
}

const itemIcons = { getItemIcon };
export default itemIcons;
