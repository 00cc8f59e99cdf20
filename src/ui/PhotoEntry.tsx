// Photo lists: one entry per photograph (circular thumbnail, italic caption, chevron, divider)
// and the full view that a tap on an entry opens.
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import { NetworkImage } from '../platform/images';
import { PhotoFullView } from './PhotoFullView';
import { entradaEn, indiceDe } from './SectionList';

/** Local picture shown in an avatar whose thumbnail cannot be loaded. */
export const THUMBNAIL_FALLBACK = '/assets/Quelpa.jpg';

const thumbnailStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const rowStyle = {
  listStyle: 'none',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 77px',
} as const;

export interface PhotoEntryProps {
  caption: string;
  thumbSrc: string;
  onTap: () => void;
}

/** One photograph's entry: the row and the divider under it. The thumbnail loads when in view. */
export function PhotoEntry({ caption, thumbSrc, onTap }: PhotoEntryProps) {
  return (
    // Rows off screen skip layout and paint until they scroll near.
    <li style={rowStyle}>
      <ListItemButton onClick={onTap} component="div" role="button" aria-label={caption}>
        <ListItemAvatar>
          <Avatar sx={{ width: 60, height: 60, bgcolor: 'transparent', mr: 2 }}>
            <NetworkImage
              src={thumbSrc}
              fallbackSrc={THUMBNAIL_FALLBACK}
              alt={`Miniatura: ${caption}`}
              style={thumbnailStyle}
              lazy
            />
          </Avatar>
        </ListItemAvatar>
        <ListItemText primary={caption} slotProps={{ primary: { sx: { fontStyle: 'italic' } } }} />
        <KeyboardArrowRight sx={{ ml: 1, color: 'action.active' }} />
      </ListItemButton>
      <Divider component="div" />
    </li>
  );
}

export interface PhotoListProps {
  /** Identifiers of the full-size files, one per entry, in display order. */
  fotos: readonly string[];
  /** Identifiers of the thumbnails, parallel to `fotos`. */
  fotosMiniatura: readonly string[];
  /** Captions, parallel to `fotos`. */
  nombres: readonly string[];
  /** The link of a hosted file. */
  enlace: (id: string) => string;
}

/** A photograph list: its entries and the full view of the tapped one. */
export function PhotoList({ fotos, fotosMiniatura, nombres, enlace }: PhotoListProps) {
  // The open photograph's identifier; it stays set while the dialog closes so its content stays.
  const [vista, setVista] = useState<{ id: string; open: boolean } | null>(null);
  const obtieneIndice = (id: string) => indiceDe(fotos, id);
  const nombreDe = (id: string) => entradaEn(nombres, obtieneIndice(id), '');

  return (
    <>
      <List disablePadding>
        {fotos.map((id) => {
          const p = obtieneIndice(id);
          return (
            <PhotoEntry
              key={id}
              caption={entradaEn(nombres, p, '')}
              thumbSrc={enlace(entradaEn(fotosMiniatura, p, ''))}
              onTap={() => setVista({ id, open: true })}
            />
          );
        })}
      </List>
      {vista && (
        <PhotoFullView
          open={vista.open}
          caption={nombreDe(vista.id)}
          src={enlace(vista.id)}
          onClose={() => setVista({ id: vista.id, open: false })}
        />
      )}
    </>
  );
}
