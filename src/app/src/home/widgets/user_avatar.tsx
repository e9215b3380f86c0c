import Avatar from '@mui/material/Avatar';
import { HomeImages, homeImageUrl } from './home_images';

/**
 * The user's picture in a circle. The stock doctor picture shows behind it while
 * it loads, and in its place when it fails or is missing.
 */
export function UserAvatar({ src, size, alt }: { src: string | undefined; size: number; alt?: string }) {
  const doctor = homeImageUrl(HomeImages.doctor);
  return (
    <Avatar
      src={src || undefined}
      alt={alt}
      sx={{
        width: size,
        height: size,
        bgcolor: '#DDEBF7',
        backgroundImage: `url("${doctor}")`,
        backgroundSize: 'cover',
      }}
    >
      <img src={doctor} alt="" width={size} height={size} style={{ display: 'block' }} />
    </Avatar>
  );
}
